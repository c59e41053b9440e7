import type { ComponentType } from 'react';

import type { TxKeyPath } from '@/i18n';

import type { DifficultyIconProps } from './DifficultyBars';
import { DifficultyDifficultIcon } from './DifficultyDifficultIcon';
import { DifficultyEasyIcon } from './DifficultyEasyIcon';
import { DifficultyMediumIcon } from './DifficultyMediumIcon';

export const DifficultyLevel = { EASY: 'EASY', MEDIUM: 'MEDIUM', DIFFICULT: 'DIFFICULT' } as const;
export type DifficultyLevel = (typeof DifficultyLevel)[keyof typeof DifficultyLevel];

export interface DifficultyDisplay {
  Icon: ComponentType<DifficultyIconProps>;
  /** "On estime que cette question est …" */
  shortKey: TxKeyPath;
  /** The level's name. */
  nameKey: TxKeyPath;
  /** What share of users answer such questions right. */
  detailKey: TxKeyPath;
}

export const DIFFICULTY_LEVELS: Record<DifficultyLevel, DifficultyDisplay> = {
  EASY: {
    Icon: DifficultyEasyIcon,
    shortKey: 'preps.difficulty.easyShort',
    nameKey: 'preps.difficulty.easy',
    detailKey: 'preps.difficulty.easyDetailed',
  },
  MEDIUM: {
    Icon: DifficultyMediumIcon,
    shortKey: 'preps.difficulty.mediumShort',
    nameKey: 'preps.difficulty.medium',
    detailKey: 'preps.difficulty.mediumDetailed',
  },
  DIFFICULT: {
    Icon: DifficultyDifficultIcon,
    shortKey: 'preps.difficulty.difficultShort',
    nameKey: 'preps.difficulty.difficult',
    detailKey: 'preps.difficulty.difficultDetailed',
  },
};

export const DIFFICULTY_ORDER: DifficultyLevel[] = [DifficultyLevel.EASY, DifficultyLevel.MEDIUM, DifficultyLevel.DIFFICULT];

/** The level a difficulty sent by the API names, whatever its letter case; none for any other value. */
export function difficultyLevel(value: string | null | undefined): DifficultyLevel | undefined {
  const level = value?.toUpperCase();
  return level && level in DIFFICULTY_LEVELS ? (level as DifficultyLevel) : undefined;
}
