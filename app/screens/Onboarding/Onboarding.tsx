import { useCallback, useReducer, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackClose } from '@/hooks/useBackClose';
import { colors, space } from '@/theme';

import { Header } from './Header';
import { Actions, initialState, reducer, Steps } from './onboardingMachine';
import { OnboardingStepContainer } from './OnboardingStepContainer';
import type { OnboardingStepProps } from './stepProps';
import { DailyObjective } from './steps/DailyObjective';
import { ExamDate } from './steps/ExamDate';
import { ExpectedGraduationDate } from './steps/ExpectedGraduationDate';
import { HasDiploma } from './steps/HasDiploma';
import { HasPermit } from './steps/HasPermit';
import { HoursNeeded } from './steps/HoursNeeded';
import { SendData } from './steps/SendData';
import { SinceWhen } from './steps/SinceWhen';
import { Welcome } from './steps/Welcome';
import { WhichPermit } from './steps/WhichPermit';

const stepComponents: Record<Steps, ComponentType<OnboardingStepProps>> = {
  WELCOME: Welcome,
  HAS_PERMIT: HasPermit,
  WHICH_PERMIT: WhichPermit,
  SINCE_WHEN: SinceWhen,
  HAS_DIPLOMA: HasDiploma,
  HOURS_NEEDED: HoursNeeded,
  EXAM_DATE: ExamDate,
  EXPECTED_GRADUATION_DATE: ExpectedGraduationDate,
  DAILY_OBJECTIVE: DailyObjective,
  SEND_DATA: SendData,
};

/**
 * The questionnaire of a user not yet onboarded. Its answers live as long as the screen; the app
 * leaves it once the user is onboarded, or signed out from the first step.
 */
export function Onboarding() {
  const [state, dispatch] = useReducer(reducer, initialState);
  const Step = stepComponents[state.step];
  // Android's back button takes back the last answer, as the header's back does; on the welcome
  // there is nothing to take back, and the press leaves the app as anywhere else.
  const goBack = useCallback(() => dispatch({ type: Actions.GO_BACK }), []);
  useBackClose(state.step !== Steps.WELCOME, goBack);
  return (
    <SafeAreaView style={styles.page}>
      <Header state={state} dispatch={dispatch} />
      <ScrollView
        contentContainerStyle={[styles.content, state.step === Steps.WELCOME ? styles.welcome : styles.question]}
      >
        <OnboardingStepContainer>
          {/* Keyed by step: a step shown again starts from its defaults, not from the answer given before. */}
          <Step key={state.step} state={state} dispatch={dispatch} />
        </OnboardingStepContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { paddingHorizontal: space[4] },
  question: { padding: space[4] },
});
