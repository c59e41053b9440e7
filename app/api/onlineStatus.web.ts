/**
 * Browsers already tell the query cache when they go offline or come back (the window's online and
 * offline events, which the cache listens to by itself), so nothing is added here.
 */
export function followDeviceReachability(): void {}
