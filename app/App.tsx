import { StatusBar } from 'expo-status-bar';
import { ErrorBoundary } from 'react-error-boundary';

import { NetworkMonitor } from '@/providers/NetworkMonitor';
import { OfflineProviders, Providers } from '@/providers/Providers';
import { ReminderPermissionAtStart } from '@/providers/ReminderPermissionAtStart';
import { UpdateChecker } from '@/components/UpdateChecker/UpdateChecker';
import { useAppFonts } from '@/hooks/useAppFonts';
import { freezeHiddenScreens } from '@/navigation/freezeHiddenScreens';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ErrorFallback } from '@/screens/ErrorFallback/ErrorFallback';

freezeHiddenScreens();

export function App() {
  // The providers mount at once, so the session and flag requests go out while the fonts load;
  // nothing that draws text is shown before the fonts are there.
  const fontsLoaded = useAppFonts();

  return (
    <OfflineProviders>
      <NetworkMonitor canDraw={fontsLoaded}>
        <Providers>
          {fontsLoaded ? (
            <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <ErrorFallback resetError={resetErrorBoundary} />}>
              <RootNavigator />
              {/* The screens are white whatever the system's mode: the bar's icons stay dark. */}
              <StatusBar style="dark" />
              <UpdateChecker />
              <ReminderPermissionAtStart />
            </ErrorBoundary>
          ) : null}
        </Providers>
      </NetworkMonitor>
    </OfflineProviders>
  );
}
