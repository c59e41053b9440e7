/*
 * Draws an option's image as a fixed square from its thumbnail source, with the option's text as
 * the alternative text.
 */
import { StyleSheet } from 'react-native';

import type { AnswerOption } from '@/api/questions';
import { ContentImage } from '@/components/ContentImage';
import { sizes } from '@/theme';

export interface AnswerOptionThumbnailProps {
  answerOption: Pick<AnswerOption, 'image' | 'text'>;
}

/** The small picture of an image option, where the feedback lists the options. */
export function AnswerOptionThumbnail({ answerOption }: AnswerOptionThumbnailProps) {
  // Only a missing image object is handled here; whether it holds a thumbnail URL is checked by
  // ChoiceFeedback before it renders this.
  if (!answerOption.image) return null;
  return (
    <ContentImage
      image={answerOption.image}
      source="thumbnail"
      alt={answerOption.text}
      borderRadius="sm"
      style={styles.thumbnail}
    />
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: sizes[16], height: sizes[16] },
});
