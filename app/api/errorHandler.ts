type Handler = (error: Error) => void;

let handler: Handler = () => {};

/** The app-wide error handler; the app keeps no log of its own, so by default errors are dropped. */
export function setErrorHandler(next: Handler): void {
  handler = next;
}

export function reportError(error: Error): void {
  handler(error);
}
