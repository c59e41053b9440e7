/**
 * In the browser the launch runs just after the bundle's first run rather than within it. Under the
 * browser's developer tools, and under the protocol the start-up bench drives the browser with, the
 * first request sent or error made within that run records a call stack that reaches the bundle's
 * top level, which costs a parse of the whole bundle again: some 20 ms before the first request goes
 * out. From the microtask that follows, the same request costs nothing.
 */
export function afterFirstRun(run: () => void): void {
  queueMicrotask(run);
}
