import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * Feeds the query cache's notion of being online from the phone's reachability service, so
 * queries and mutations wait while there is no connection and go out when it comes back. A report
 * that cannot tell yet counts as online: holding requests on a guess would stall a working phone.
 */
export function followDeviceReachability(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
