import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme as appTheme, type Theme } from '@/theme';

import type { ToastStackLoader } from './toastLayout';
import { ToastHost } from './ToastHost';
import { createToastStore, type ToastService } from './toastStore';

const ThemeContext = createContext<Theme>(appTheme);
const ToastContext = createContext<ToastService | null>(null);

/**
 * Gives the app its theme and the toast service, and draws the toasts above everything it wraps.
 * In the browser, `loadToastStack` fetches the toasts' animated stack when the first toast shows;
 * without it, toasts are shown without their fade.
 */
export function KitProvider({
  theme = appTheme,
  loadToastStack,
  children,
}: {
  theme?: Theme;
  loadToastStack?: ToastStackLoader;
  children: ReactNode;
}) {
  const [store] = useState(createToastStore);
  return (
    <ThemeContext.Provider value={theme}>
      <ToastContext.Provider value={store.service}>
        <View style={styles.fill}>
          {children}
          <ToastHost store={store} loadStack={loadToastStack} />
        </View>
      </ToastContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Shows toasts: `show({ render: () => <Toast title={...} />, placement: 'top' })`. */
export function useToast(): ToastService {
  const service = useContext(ToastContext);
  if (!service) throw new Error('useToast must be used inside KitProvider');
  return service;
}

/** The toast service, or null where no KitProvider is above (a piece drawn on its own). */
export function useOptionalToast(): ToastService | null {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
