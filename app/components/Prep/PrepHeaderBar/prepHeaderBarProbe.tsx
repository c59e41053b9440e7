import * as flags from '@/api/flags/FlagsProvider';
import type { CurrentPrep } from '@/api/preps';
import type { PrepType } from '@/types';

import { PrepHeaderBar } from './PrepHeaderBar';

/** What a test of the header bar varies: the flags, the current prep's type (or none) and loading. */
export interface HeaderCase {
  flags?: { streak?: boolean; performance?: boolean };
  prepType?: PrepType | null;
  isLoading?: boolean;
}

/** Each slot's content as a word: the label of its button, the size of the empty stand-in, or "" for nothing. */
export interface Slots {
  left: string;
  centre: string;
  right: string;
}

export const STREAK_LABEL = 'Série en cours : 3';
export const PERFORMANCE_LABEL = 'Votre performance';

export function headerPrep(type: PrepType): CurrentPrep {
  return { id: '1', title: 'Ma prépa', added: true, isCurrent: true, image: null, description: '', type, progression: 0 };
}

/** The header bar of one case, with the flags it names switched on or off (both on by default). */
export function headerOf({ flags: flagValues = {}, prepType = 'WITH_CLINICAL_SITUATION', isLoading = false }: HeaderCase) {
  const on = { streak: true, performance: true, ...flagValues };
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => on[name as keyof typeof on]);
  return (
    <PrepHeaderBar
      currentPrep={prepType ? headerPrep(prepType) : null}
      toggleModal={jest.fn()}
      activeModal={null}
      streak={{ todayProgress: 4, currentStreak: 3, objective: 10 }}
      isLoading={isLoading}
    />
  );
}
