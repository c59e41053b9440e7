import { StyleSheet, View } from 'react-native';

import type { AnswerOption } from '@/api/questions';
import type { ChoiceContentState } from '@/components/Choice';
import { ContentImage } from '@/components/ContentImage';
import { Text } from '@/components/Text';

import { isImageOption } from './AnswerOptionsGrid';

export interface AnswerOptionContentProps extends ChoiceContentState {
  answerOption: Pick<AnswerOption, 'image' | 'text'>;
}

/** An option while the question is open: its picture, or its text struck through once crossed out. */
export function AnswerOptionContent({ answerOption, isEliminated }: AnswerOptionContentProps) {
  if (isImageOption(answerOption) && answerOption.image) {
    return (
      <View style={styles.imageBox}>
        <ContentImage
          image={answerOption.image}
          alt={answerOption.text}
          borderRadius="sm"
          resizeMode="contain"
          style={[styles.image, isEliminated && styles.eliminated]}
        />
      </View>
    );
  }
  return (
    <Text variant={isEliminated ? 'eliminated' : undefined} style={styles.text}>
      {answerOption.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The tile lays its content out in a row: the picture takes all of it.
  imageBox: { flex: 1 },
  image: { width: '100%', aspectRatio: 1 },
  eliminated: { opacity: 0.5 },
  text: { flexShrink: 1 },
});

/** One content function per option, so the tiles can keep theirs from one drawing to the next. */
export function optionContents(answerOptions: readonly AnswerOption[]) {
  return new Map(
    answerOptions.map((answerOption) => [
      answerOption.id,
      ({ isEliminated }: ChoiceContentState) => (
        <AnswerOptionContent answerOption={answerOption} isEliminated={isEliminated} />
      ),
    ]),
  );
}
