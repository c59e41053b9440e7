/*
 * Chooses what the whole app shows from the state of the session. While the session is loading,
 * unreachable or failed, a plain screen takes the navigator's place; otherwise the stack declares
 * only the screens that fit the user. Signing in, finishing the onboarding or signing out
 * therefore changes the set of routes, with no explicit navigation here. firstScreenBeneath reads
 * the first declared route as the group's start, so the order of declaration is part of the
 * behaviour.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAuthContext, useSessionReachability } from '@/api/auth';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n';
import { NotFound } from '@/screens/NotFound/NotFound';
import { OfflineScreen } from '@/screens/Offline/OfflineScreen';
import { StartFailureScreen } from '@/screens/StartFailure/StartFailureScreen';

import { BottomTabs } from './BottomTabs';
import { firstScreenBeneath } from './firstScreenBeneath';
import { navigationTitle } from './navigationTitle';
import { usePageTitle } from './usePageTitle';
import { Routes } from './routes';
import { rootScreens } from './screenComponents';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defaults for the whole stack; options of a group or a screen are merged over them, so adding an
 * animation leaves the header hidden.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
};

const titled = (route: keyof RootStackParamList) => ({ title: navigationTitle(route) });

/**
 * These share the slide from the bottom that their group sets. The const assertion keeps the
 * literal route names, which componentFor and the typed stack need.
 */
const slidingScreens = [
  Routes.QuestionGroup,
  Routes.FlashCardGroup,
  Routes.FlashCardsSaved,
  Routes.FlashCardsToRevise,
  Routes.FlashCardsMemorized,
  Routes.SavedQuestions,
  Routes.SucceededQuestions,
  Routes.ToReviseQuestions,
  Routes.QuestionRevision,
] as const;

/**
 * Register must stay first: it is where a signed-out start opens and what firstScreenBeneath puts
 * under a linked screen. A link to Login, for example, gives Register then Login.
 */
const signedOutScreens = [
  Routes.Register,
  Routes.Login,
  Routes.RegisterConfirmation,
  Routes.ResetPassword,
  Routes.ResetPasswordConfirmation,
  Routes.ResetPasswordAdmin,
  Routes.ResetEmailAdmin,
  Routes.AppleRecovery,
  Routes.AppleRecoveryConfirmation,
] as const;

/**
 * The parameter type admits only keys of rootScreens, so a listed route without a component there
 * fails to compile.
 */
const componentFor = (route: keyof typeof rootScreens) => rootScreens[route];

// Until the session is known there is no navigator, and so no screen to name the page.
function SessionLoading() {
  usePageTitle(t('web.loading'));
  return <Spinner />;
}

/** The root stack: which group of screens exists follows the session. */
export function RootNavigator() {
  const { isLoading, currentUser } = useAuthContext();
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const { unreachable, failed, retry, isRetrying } = useSessionReachability();

  if (isLoading) return <SessionLoading />;
  // A stored session whose user the API could not give: neither signed in nor out until it answers.
  if (unreachable) return <OfflineScreen onRetry={retry} isRetrying={isRetrying} />;
  // A stored session met by another answered error: asking again by itself would only repeat it.
  if (failed) return <StartFailureScreen onRetry={retry} isRetrying={isRetrying} />;

  // A null user gets the signed-out group, a user without onboardedAt the onboarding alone, and an
  // onboarded user the tabs with the sliding screens. NotFound is declared for all three, and
  // last, so that it never counts as a group's first screen.
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={firstScreenBeneath}>
      {currentUser ? (
        currentUser.onboardedAt ? (
          <Stack.Group>
            <Stack.Screen name={Routes.BottomTabs} component={BottomTabs} />
            <Stack.Group screenOptions={{ animation: 'slide_from_bottom' }}>
              {slidingScreens.map((route) => (
                <Stack.Screen key={route} name={route} component={componentFor(route)} options={titled(route)} />
              ))}
            </Stack.Group>
          </Stack.Group>
        ) : (
          <Stack.Screen name={Routes.Onboarding} component={componentFor(Routes.Onboarding)} options={titled(Routes.Onboarding)} />
        )
      ) : (
        <Stack.Group>
          {signedOutScreens.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={componentFor(route)}
              options={{
                // The admin reset link reads as the ordinary password reset.
                ...titled(route === Routes.ResetPasswordAdmin ? Routes.ResetPassword : route),
                ...(route === Routes.Register || route === Routes.Login ? { animation: 'none' as const } : {}),
              }}
            />
          ))}
        </Stack.Group>
      )}
      <Stack.Screen name={Routes.NotFound} component={NotFound} options={titled(Routes.NotFound)} />
    </Stack.Navigator>
  );
}

