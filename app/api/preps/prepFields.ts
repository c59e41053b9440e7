import { gql } from 'graphql-request';

import type { ImageUrls, PrepType } from '@/types';

export type { ImageUrls };

/** Sizes of a prep's three flash-card lists. */
export interface FlashCardStats {
  savedCount: number;
  memorizedCount: number;
  toReviseCount: number;
}

/** Sizes of a prep's three question lists; alone, it is also the questionStats cache entry. */
export interface PrepQuestionStats {
  savedCount: number;
  correctCount: number;
  incorrectCount: number;
}

export interface Prep {
  id: string;
  title: string;
  image: Pick<ImageUrls, 'optimizedUrl'> | null;
  /** HTML. */
  description: string;
  /** On the user's board. */
  added: boolean;
  type: PrepType;
  /** Percent, 0 to 100. */
  progression: number;
  isCurrent: boolean;
  /** The group in which the user answered last. */
  currentQuestionGroupId: string | null;
  questionsCount: number;
  flashCardStats: FlashCardStats;
  questionStats: PrepQuestionStats;
}

/** A prep as the catalogue lists it. */
export interface CatalogPrep {
  id: string;
  title: string;
  added: boolean;
  isCurrent: boolean;
  image: ImageUrls | null;
  description: string;
  type: PrepType;
  progression: number;
}

/**
 * What the currentPrep cache entry holds. Adding a prep shows its catalogue form on the board at
 * once, before the server's full prep replaces it, so the counters may be missing for a moment.
 */
export type CurrentPrep = Prep | (CatalogPrep & Partial<Omit<Prep, keyof CatalogPrep>>);

/** Result of adding a prep to the board or removing it. */
export interface PrepAddedResult {
  id: string;
  added: boolean;
}

export interface PrepIdVariables {
  id: string;
}

export const PREP_FIELDS = gql`
  fragment PrepFields on Prep {
    id
    title
    image {
      optimizedUrl
    }
    description
    added
    type
    progression
    isCurrent
    currentQuestionGroupId
    questionsCount
    flashCardStats {
      savedCount
      memorizedCount
      toReviseCount
    }
    questionStats {
      savedCount
      correctCount
      incorrectCount
    }
  }
`;
