/**
 * How long the web rating prompt lets the screen that asked for it finish arriving: a store's own
 * prompt comes after a round trip too, and a card over a curtain still moving looks like a fault.
 */
export const PROMPT_SETTLE_MS = 2500;
