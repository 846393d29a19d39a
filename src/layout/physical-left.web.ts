/** The browser keeps `left` as the left edge whatever the reading direction. */
export function physicalLeft(x: number, _width: number, _windowWidth: number, _rtl: boolean): number {
  return x;
}
