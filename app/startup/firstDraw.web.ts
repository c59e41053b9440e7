/** The longest the page waits for the launch answers before it draws with spinners for the rest. */
export const FIRST_DRAW_WAIT_MS = 150;

/**
 * In the browser the page is empty until the first render anyway. Answers that arrived while the
 * bundle was evaluated are only taken once the evaluation yields, so rendering at once would draw a
 * spinner and then, a moment later, the screen. Waiting for the launch answers (briefly, at most)
 * lets the first render draw the screen itself.
 */
export function drawWhenLaunched(launched: Promise<void>, draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(once, FIRST_DRAW_WAIT_MS);
  void launched.then(once, once);
}
