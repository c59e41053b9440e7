import { useCallback, useRef } from 'react';

import { logScreenView } from '@/analytics/analytics';

interface TrackedRoute {
  name: string;
}

/** Records a screen view each time the name of the route in front changes. */
export function useRouteTracking() {
  const lastName = useRef<string | undefined>(undefined);
  const onRouteChange = useCallback((route: TrackedRoute) => {
    if (route.name === lastName.current) return;
    lastName.current = route.name;
    logScreenView(route.name, route.name).catch(() => {});
  }, []);
  return { onRouteChange };
}
