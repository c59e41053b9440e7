/**
 * Phones draw at once: the native side runs the app as soon as the bundle is loaded, and the
 * launch screen stays up until the first frame.
 */
export function drawWhenLaunched(_launched: Promise<void>, draw: () => void): void {
  draw();
}
