import { useLayoutEffect } from 'react';

import { useClinicalSituationContext, type ClinicalSituationContextValue } from '../ClinicalSituationContext';

/** The case's context as last drawn by <Probe />, to read and drive it from a test. */
export const held: { current: ClinicalSituationContextValue | null } = { current: null };

/** Placed inside a ClinicalSituationProvider, keeps `held` on the context it provides. */
export function Probe() {
  const value = useClinicalSituationContext();
  useLayoutEffect(() => {
    held.current = value;
  });
  return null;
}
