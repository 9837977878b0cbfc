/** The landscape screen in logical pixels, captured once when the title route is built. */
export class DeviceSize {
  constructor(
    public height = 0,
    public width = 0,
  ) {}
}
