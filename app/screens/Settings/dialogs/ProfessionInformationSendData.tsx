import { useEffect, useRef } from 'react';

import type { SetProfessionInformationVariables } from '@/api/profile';
import { Spinner } from '@/components/Spinner';
import { Actions, type OnboardingData, type OnboardingStepProps } from '@/screens/Onboarding';

export interface ProfessionInformationSendDataProps extends OnboardingStepProps {
  onClose: () => void;
  setProfessionInformation: (variables: SetProfessionInformationVariables, options: { onSettled: () => void }) => void;
}

/** After the dialog has closed, the questionnaire goes back to its first question for the next opening. */
export const RESTART_DELAY_MS = 500;

/** The profession answers as the API takes them; a question never answered is left out. */
export function professionInformationData(data: OnboardingData): SetProfessionInformationVariables['data'] {
  const sent: Record<string, unknown> = {
    hasDiploma: data.hasDiploma,
    hasPermitToPractice: data.hasPermitToPractice,
    profile: data.profile,
    profession: data.profession,
  };
  if (data.hasPermitToPractice !== undefined) {
    const year = data.beginningYearOfPractice;
    sent.beginningYearOfPractice = data.hasPermitToPractice ? (year === undefined ? undefined : Number(year)) : null;
  }
  // Every field of the API's input may be left out; the app's type names the complete record.
  return Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined)) as unknown as SetProfessionInformationVariables['data'];
}

/** The last step of the profession dialog: sends the answers once, then closes whatever the outcome. */
export function ProfessionInformationSendData({ state, dispatch, onClose, setProfessionInformation }: ProfessionInformationSendDataProps) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    setProfessionInformation(
      { data: professionInformationData(state.data) },
      {
        onSettled: () => {
          onClose();
          setTimeout(() => dispatch({ type: Actions.INIT }), RESTART_DELAY_MS);
        },
      },
    );
  }, [state.data, dispatch, onClose, setProfessionInformation]);
  return <Spinner />;
}
