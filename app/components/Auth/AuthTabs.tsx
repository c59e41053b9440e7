/*
 * Draws one pill per entry of a fixed route table, marks the one equal to the current route and
 * navigates to a pill's route when pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { PillsTab } from '@/components/PillsTab';
import { t } from '@/i18n';

export type AuthTabRoute = 'Register' | 'Login';

/**
 * Labels are functions so that t runs at each render, not once when the module loads.
 */
const TABS: { route: AuthTabRoute; label: () => string }[] = [
  { route: 'Register', label: () => t('auth.register') },
  { route: 'Login', label: () => t('auth.login') },
];

/** The switch between creating an account and signing in. */
export function AuthTabs({ current }: { current: AuthTabRoute }) {
  const navigation = useNavigation();
  return (
    <PillsTab.Container>
      {TABS.map(({ route, label }) => (
        <PillsTab.Tab key={route} isActive={route === current} onPress={() => navigation.navigate(route)}>
          {label()}
        </PillsTab.Tab>
      ))}
    </PillsTab.Container>
  );
}
