/*
 * Decides which of the board's three controls appear and links each to its panel. The component
 * keeps no state: activeModal marks the open button, and a press sends that panel's key to
 * toggleModal, leaving the parent to open or close it.
 */
import { Platform } from 'react-native';

import type { CurrentPrep } from '@/api/preps';
import type { Streak } from '@/api/streak';
import { HeaderBar } from '@/components/Header';
import { PrepType } from '@/types';

import { BoardModals } from './BoardModals';
import { PerformanceButton } from './PerformanceButton';
import { PrepSelectorButton } from './PrepSelectorButton';
import { StreakButton } from './StreakButton';

/**
 * A missing prep and a loading one differ: with isLoading the centre stays empty, while without a
 * prep it still holds the selector button.
 */
export interface PrepHeaderBarProps {
  currentPrep?: CurrentPrep | null;
  toggleModal: (modal: BoardModals) => void;
  activeModal: BoardModals | null;
  streak?: Streak | null;
  isLoading: boolean;
}

/** The board's header: the streak ring, the current prep's title and the performance button. */
export function PrepHeaderBar({ currentPrep, toggleModal, activeModal, streak, isLoading }: PrepHeaderBarProps) {
  // False when there is no prep, so the streak button stays in that case; the performance button
  // therefore tests for a prep separately.
  const isFlashCards = currentPrep?.type === PrepType.FLASH_CARDS;
  // On the web the performance panel is reachable whatever the prep; on phones only for question preps.
  const showPerformance = Platform.OS === 'web' || (!!currentPrep && !isFlashCards);
  return (
    <HeaderBar
      LeftComponent={
        isFlashCards ? null : (
          <StreakButton
            streak={streak}
            isOpen={activeModal === BoardModals.STREAK}
            onPress={() => toggleModal(BoardModals.STREAK)}
          />
        )
      }
      CenterComponent={
        isLoading ? null : (
          <PrepSelectorButton
            currentPrep={currentPrep}
            open={activeModal === BoardModals.PREP_SELECTOR}
            onPress={() => toggleModal(BoardModals.PREP_SELECTOR)}
          />
        )
      }
      RightComponent={
        showPerformance ? (
          <PerformanceButton
            isOpen={activeModal === BoardModals.PERFORMANCE}
            onPress={() => toggleModal(BoardModals.PERFORMANCE)}
          />
        ) : null
      }
    />
  );
}
