/** Whether a signed-in start opens on the board: on phones it does. */
export function opensOnBoard(): boolean {
  return true;
}
