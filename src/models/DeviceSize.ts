/** The landscape screen in logical pixels, captured once when the title route is built. */
export class DeviceSize {
  height = 0;
  width = 0;
}
