/*
 * Asks for a profession and sends the tile pressed to the onboarding machine as SET_PROFESSION,
 * with no separate confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { t, type TxKeyPath } from '@/i18n';
import { gaps } from '@/theme';
import { Professions } from '@/types';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';
import { AnswerTile } from './AnswerTile';
import { StepTitle } from './StepTitle';

/**
 * The order here is the order on screen. Labels are kept as keys and translated during render.
 */
const PROFESSIONS: { profession: Professions; label: TxKeyPath }[] = [
  { profession: Professions.RN, label: 'onboarding.rn' },
  { profession: Professions.LPN, label: 'onboarding.lpn' },
  { profession: Professions.OTHER, label: 'onboarding.otherNone' },
];

/** The profession practised, or, before the permit, the one aimed at. */
export function WhichPermit({ state, dispatch }: OnboardingStepProps) {
  // An unset hasPermitToPractice counts as no permit: the title then asks which permit is aimed
  // at.
  return (
    <View>
      <StepTitle>{t(state.data.hasPermitToPractice ? 'onboarding.whatProfession' : 'onboarding.whichPermit')}</StepTitle>
      <View style={styles.column}>
        {PROFESSIONS.map(({ profession, label }) => (
          <AnswerTile
            key={profession}
            label={t(label)}
            onPress={() => dispatch({ type: Actions.SET_PROFESSION, payload: { profession } })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: gaps.md },
});
