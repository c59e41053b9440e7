/*
 * Runs the onboarding's profession questions inside a dialog and sends the answers at the last
 * step. One reducer holds both the answers and the current step; the drawn question receives them
 * with `dispatch`, and the step decides what is drawn. At `SEND_DATA` the sending component takes
 * over: it closes the dialog once the request settles, then dispatches `INIT` after a delay.
 */
import { useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetProfessionInformation } from '@/api/profile';
import { ActionModal } from '@/components/ActionModal';
import { t } from '@/i18n';
import {
  Actions,
  HasDiploma,
  HasPermit,
  initialState,
  settingsReducer,
  SinceWhen,
  Steps,
  WhichPermit,
  type OnboardingStepProps,
} from '@/screens/Onboarding';
import { space } from '@/theme';

import { ProfessionInformationSendData } from './ProfessionInformationSendData';

export interface ProfessionInformationModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * A step that is neither listed here nor `SEND_DATA` draws an empty body.
 */
const QUESTIONS: Partial<Record<Steps, ComponentType<OnboardingStepProps>>> = {
  [Steps.HAS_PERMIT]: HasPermit,
  [Steps.WHICH_PERMIT]: WhichPermit,
  [Steps.SINCE_WHEN]: SinceWhen,
  [Steps.HAS_DIPLOMA]: HasDiploma,
};

const firstQuestion = { ...initialState, step: Steps.HAS_PERMIT };

/**
 * The profession questions of the onboarding asked again. The answers stay with the settings screen
 * for its whole visit, so a later run sends again what it does not ask anew.
 */
export function ProfessionInformationModal({ isOpen, onClose }: ProfessionInformationModalProps) {
  const [state, dispatch] = useReducer(settingsReducer, firstQuestion);
  // Held here, not in the sending step: callbacks given to `mutate` run only while the component
  // that owns the mutation is mounted.
  const { mutate: setProfessionInformation } = useSetProfessionInformation();

  const dismiss = () => {
    onClose();
    dispatch({ type: Actions.INIT });
  };

  const Question = QUESTIONS[state.step];
  return (
    <ActionModal isOpen={isOpen} onClose={dismiss} accessibilityLabel={t('settings.modifyProfessionInformation')}>
      <View style={styles.content}>
        {state.step === Steps.SEND_DATA ? (
          <ProfessionInformationSendData
            state={state}
            dispatch={dispatch}
            onClose={onClose}
            setProfessionInformation={setProfessionInformation}
          />
        ) : Question ? (
          <Question state={state} dispatch={dispatch} />
        ) : null}
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: space[40] },
});
