import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentImage } from '@/components/ContentImage';
import { HtmlRenderer, type HtmlStyle, type TagsStyles } from '@/components/HtmlRenderer';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, fontSizes, radii, space } from '@/theme';

import type { QuestionRecord } from '../session';
import { FitImageBox } from './FitImageBox';
import { useImageSize } from './useImageSize';

export interface QuestionStatementProps {
  question: Pick<QuestionRecord, 'text' | 'image'>;
  /** Position in the group, from 0; the badge reads one more. */
  index: number;
}

const TEXT_STYLE: HtmlStyle = { fontSize: fontSizes.xl };
const TEXT_LINE_HEIGHT = 1.5 * fontSizes.xl;
const TEXT_TAGS_STYLES: TagsStyles = {
  p: { lineHeight: TEXT_LINE_HEIGHT },
  li: { lineHeight: TEXT_LINE_HEIGHT },
  ul: { lineHeight: TEXT_LINE_HEIGHT },
  ol: { lineHeight: TEXT_LINE_HEIGHT },
};

// The number hangs in the page's left margin, level with the first line of the statement.
const NUMBER_OFFSET = 26;

/** Screen readers read the statement without its markup. */
function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

/** The question's number, its text and its picture, which the question and the feedback both start with. */
export const QuestionStatement = memo(function QuestionStatement({ question, index }: QuestionStatementProps) {
  const image = question.image?.optimizedUrl ? question.image : null;
  const { isLoading, width, height } = useImageSize(image?.optimizedUrl);
  const alt = useMemo(() => plainText(question.text), [question.text]);

  if (isLoading) return <Spinner />;

  return (
    <View style={styles.statement}>
      <View style={styles.number}>
        <Text fontSize="xs" bold color="primary">
          {index + 1}
        </Text>
      </View>
      <View style={styles.text}>
        <HtmlRenderer html={question.text} styles={TEXT_STYLE} tagsStyles={TEXT_TAGS_STYLES} />
      </View>
      {image ? (
        <FitImageBox imageWidth={width} imageHeight={height}>
          {({ computedWidth, computedHeight }) => (
            <ContentImage
              image={image}
              alt={alt}
              testID="question-image"
              resizeMode="contain"
              borderRadius="sm"
              style={[styles.image, { width: computedWidth, height: computedHeight }]}
            />
          )}
        </FitImageBox>
      ) : null}
    </View>
  );
}, sameStatement);

// The statement gets the whole record, which is new at every keystroke or pick: only what it draws
// decides whether its HTML is laid out again.
function sameStatement(previous: QuestionStatementProps, next: QuestionStatementProps): boolean {
  return (
    previous.index === next.index &&
    previous.question.text === next.question.text &&
    previous.question.image?.optimizedUrl === next.question.image?.optimizedUrl
  );
}

const styles = StyleSheet.create({
  statement: { marginBottom: space[2] },
  number: {
    position: 'absolute',
    left: -NUMBER_OFFSET,
    top: space[1],
    width: space[5],
    height: space[5],
    borderRadius: radii.sm,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginBottom: space[4] },
  image: { marginBottom: space[4] },
});
