/*
 * Fills the grid with one pressable tile per option. The picks are not held here: the parent
 * answers isSelected for each tile and receives the taps through onPress, so a tile changes only
 * once the parent renders again.
 */
import { useMemo } from 'react';

import type { AnswerOption } from '@/api/questions';
import { Choice } from '@/components/Choice';

import { optionContents } from './AnswerOptionContent';
import { AnswerOptionsGrid, isImageOption } from './AnswerOptionsGrid';

export interface ChoiceOptionsProps {
  answerOptions: readonly AnswerOption[];
  isSelected: (answerOptionId: string) => boolean;
  onPress: (answerOptionId: string | undefined) => void;
}

/** The options of a choice question as tiles to tap; an option left unchosen can be crossed out. */
export function ChoiceOptions({ answerOptions, isSelected, onPress }: ChoiceOptionsProps) {
  // Built for the whole list and looked up by id, so a render that only changes the picks reuses
  // the same contents. A new array on each render would lose that.
  const contents = useMemo(() => optionContents(answerOptions), [answerOptions]);

  return (
    <AnswerOptionsGrid answerOptions={answerOptions}>
      {({ answerOption }) => {
        // Crossing out is offered on the opposite condition, so a selected tile is never
        // eliminable.
        const selected = isSelected(answerOption.id);
        return (
          <Choice
            id={answerOption.id}
            onPress={onPress}
            isSelected={selected}
            isEliminable={!selected}
            isImageChoice={isImageOption(answerOption)}
            accessibilityLabel={answerOption.text}
            testID={`choice-${answerOption.id}`}
          >
            {contents.get(answerOption.id)}
          </Choice>
        );
      }}
    </AnswerOptionsGrid>
  );
}
