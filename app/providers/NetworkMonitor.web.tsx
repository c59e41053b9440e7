import type { NetworkMonitorProps } from './NetworkMonitor';

// A browser tab that loses the connection keeps its screens: requests wait and resume (see
// api/onlineStatus), so the web build leaves out the network watcher altogether.
export function NetworkMonitor({ children }: NetworkMonitorProps) {
  return <>{children}</>;
}
