/** Phones adjust the platform slider with their own screen-reader gestures; there is no keyboard to follow. */
export function keyboardProps(_adjust: (key: string) => boolean): object {
  return {};
}
