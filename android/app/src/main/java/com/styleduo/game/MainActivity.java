package com.styleduo.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
