import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AnswerOption } from '@/api/questions';
import { space } from '@/theme';

export interface AnswerOptionsGridProps {
  answerOptions: readonly AnswerOption[];
  children: (item: { answerOption: AnswerOption }) => ReactNode;
}

// Two image tiles share a row with a gap between them.
const HALF_GAP = 6;

export function isImageOption(answerOption: Pick<AnswerOption, 'image'>): boolean {
  return !!answerOption.image?.optimizedUrl;
}

/** The options of a choice question: image options two to a row in squares, text options one to a row. */
export function AnswerOptionsGrid({ answerOptions, children }: AnswerOptionsGridProps) {
  const [tileWidth, setTileWidth] = useState(0);

  // Measured once: the squares keep their size while the page lays itself out again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) setTileWidth((held) => (held === 0 ? width / 2 - HALF_GAP : held));
  }, []);

  return (
    <View style={styles.grid} onLayout={onLayout} testID="answer-options-grid">
      {tileWidth === 0
        ? null
        : answerOptions.map((answerOption) => (
            <View
              key={answerOption.id}
              style={[
                styles.cell,
                isImageOption(answerOption) ? { width: tileWidth, height: tileWidth } : styles.fullWidth,
              ]}
            >
              {children({ answerOption })}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: space[2] },
  fullWidth: { width: '100%' },
});
