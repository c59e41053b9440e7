/*
 * Declares, for the type checker alone, which parameters each route takes, with one list per
 * navigator. A route that holds a navigator takes the parameters of the inner list, so one call
 * can name a screen at any depth.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

type Id = { id: string };
type Token = { token: string };
// Deep links open these without an address; the screens send the user to the log-in then.
type Email = { email?: string };
/**
 * Only the token is part of the link's path; the addresses come from the query and may be missing.
 */
type EmailChange = { token: string; old_email?: string; new_email?: string };

export type BoardStackParamList = {
  Board: { questionGroupId?: string } | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  PersonalInformation: undefined;
  DevDashboard: undefined;
  UpdatePassword: undefined;
  UpdateEmail: undefined;
  UpdateEmailConfirmation: { email?: string } | undefined;
};

export type BottomTabsParamList = {
  BoardStackNavigator: NavigatorScreenParams<BoardStackParamList> | undefined;
  PrepsCatalog: undefined;
  Teacher: undefined;
  SettingsStackNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Register: undefined;
  RegisterConfirmation: Email | undefined;
  ResetPassword: Email | undefined;
  ResetPasswordConfirmation: Email | undefined;
  ResetPasswordAdmin: Token;
  ResetEmailAdmin: EmailChange;
  AppleRecovery: Token;
  AppleRecoveryConfirmation: EmailChange;
  /**
   * The flag sits beside the nested screen's parameters; left out, it counts as a bar that is
   * shown.
   */
  BottomTabs: (NavigatorScreenParams<BottomTabsParamList> & { hideBottomTab?: boolean }) | undefined;
  QuestionGroup: Id;
  FlashCardGroup: Id;
  FlashCardsSaved: Id;
  FlashCardsToRevise: Id;
  FlashCardsMemorized: Id;
  SavedQuestions: Id;
  SucceededQuestions: Id;
  ToReviseQuestions: Id;
  QuestionRevision: Id;
  NotFound: undefined;
};

/**
 * Makes the root list the default for React Navigation's hooks, so route names are checked without
 * a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
