/*
 * Draws the top row of the questionnaire from the reducer's state and turns presses into actions
 * for it. The welcome step is the special case: it has no progress bar, and its back button logs
 * out instead of dispatching.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Progress } from '@/components/Progress';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

import { Actions, Steps } from './onboardingMachine';
import type { OnboardingStepProps } from './stepProps';

const ROW_HEIGHT = Platform.OS === 'web' ? space[12] : space[8];

/** Back, the progress along the path, and the skip of the steps that can be skipped. */
export function Header({ state, dispatch }: OnboardingStepProps) {
  const { logout } = useAuthContext();
  const onWelcome = state.step === Steps.WELCOME;
  // The state names the action that skips the current step, so this row needs no list of optional
  // steps. Without one, no button is drawn.
  const { skipAction } = state;

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackButton
          // Before the first question there is nothing to go back to: back leaves the session.
          onPress={onWelcome ? () => void logout() : () => dispatch({ type: Actions.GO_BACK })}
        />
      </View>
      <View style={styles.middle}>
        {onWelcome ? null : <Progress value={state.progression} style={styles.progress} />}
      </View>
      <View style={[styles.side, styles.end]}>
        {skipAction ? (
          <Button variant="unstyled" size="sm" onPress={() => dispatch({ type: skipAction, payload: {} })}>
            {t('onboarding.skip')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep their flex share of the row even when empty, so the progress bar does not shift
 * when the skip button appears or goes away.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', paddingRight: space[4] },
  middle: { flex: 2, alignItems: 'center' },
  progress: { maxWidth: sizes[96] },
});
