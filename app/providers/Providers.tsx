import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/api/auth';
import { FlagsProvider } from '@/api/flags';
import { usePushRegistration } from '@/api/push';
import { sendStudyTimeBeforeSignOut } from '@/api/questions/studyTimeBuffer';
import { queryClient } from '@/api/queryClient';
import { KitProvider, type ToastStackLoader } from '@/components/KitProvider';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { documentTitle } from '@/navigation/navigationTitle';
import { useRouteTracking } from '@/navigation/useRouteTracking';
import { theme } from '@/theme';

import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';

import { Compose, type Wrapper } from '@/components/Compose';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

// In the browser the toasts' animated stack comes with the later screens' code.
const loadToastStack: ToastStackLoader = () => import('@/navigation/lazyScreens').then((module) => module.ToastStack);

function UIKit({ children }: { children: ReactNode }) {
  return (
    <KitProvider theme={theme} loadToastStack={loadToastStack}>
      {children}
    </KitProvider>
  );
}

function Navigation({ children }: { children: ReactNode }) {
  const { onRouteChange } = useRouteTracking();
  const reportRoute = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (route) onRouteChange(route);
  }, [onRouteChange]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={reportRoute}
      onStateChange={reportRoute}
    >
      {children}
    </NavigationContainer>
  );
}

function SafeArea({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(initialSafeArea);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

export const offlineProviderList: Wrapper[] = [GestureRoot, UIKit, Navigation, SafeArea];

function QueryCache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * What follows the session from its own modules: the device's push registration, and the study
 * time that a sign-out sends before the token goes.
 */
function SessionFollowers({ children }: { children: ReactNode }) {
  usePushRegistration();
  useEffect(sendStudyTimeBeforeSignOut, []);
  return <>{children}</>;
}

export const providerList: Wrapper[] = [QueryCache, AuthProvider, SessionFollowers, FlagsProvider];

/** Wrappers that live through an offline period: gestures, the kit, navigation and safe areas. */
export function OfflineProviders({ children }: { children: ReactNode }) {
  return <Compose components={offlineProviderList}>{children}</Compose>;
}

/** The API session objects: query cache, auth session (with what follows it) and feature flags. */
export function Providers({ children }: { children: ReactNode }) {
  return <Compose components={providerList}>{children}</Compose>;
}
