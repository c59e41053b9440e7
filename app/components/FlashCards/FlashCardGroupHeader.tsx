import { StyleSheet, View } from 'react-native';

import { Progress } from '@/components/Progress';
import { CloseableHeader } from '@/components/QuestionGroup/Header';
import { headingLevel, Text } from '@/components/Text';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { sizes, space } from '@/theme';

export interface FlashCardGroupHeaderProps {
  title: string;
  /** Percent of the group memorized; null for a header without a progress bar. */
  progression: number | null;
  onClose: () => void;
}

function Title({ title, lines }: { title: string; lines: number }) {
  return (
    <Text fontSize="sm" color="gray.700" bold numberOfLines={lines} ellipsizeMode="tail" accessibilityRole="header" {...headingLevel(1)}>
      {title}
    </Text>
  );
}

/** The top row of the flash-card screens: close, the group's title, and its progress when given. */
export function FlashCardGroupHeader({ title, progression, onClose }: FlashCardGroupHeaderProps) {
  const { isAtLeast } = useBreakpoint();
  if (progression === null) {
    return (
      <CloseableHeader onClose={onClose}>
        <Title title={title} lines={1} />
      </CloseableHeader>
    );
  }
  // Wide windows have room for the title beside the close button; narrow ones put it under the bar.
  const isWide = isAtLeast('lg');
  return (
    <CloseableHeader onClose={onClose} alignOnClose="flex-start" leftTitle={isWide ? <Title title={title} lines={2} /> : undefined}>
      <View style={{ width: isWide ? sizes.lg : sizes.xs }}>
        <Progress value={progression} />
        {isWide ? null : (
          <View style={styles.titleUnder}>
            <Title title={title} lines={1} />
          </View>
        )}
      </View>
    </CloseableHeader>
  );
}

const styles = StyleSheet.create({
  titleUnder: { alignItems: 'center', marginTop: space[2] },
});
