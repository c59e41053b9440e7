import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { ScrollViewContainer } from 'react-native-reorderable-list';

import { LinearGradientBorder } from '@/components/LinearGradientBorder';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { sizes, space } from '@/theme';

export interface QuestionScrollContainerProps {
  children?: ReactNode;
}

const FADE_HEIGHT = 30;

/**
 * The vertical scroll of one question page. It is the reorder list's own scroll container on every
 * platform, so a row can be dragged while the page scrolls and its drop lands where the finger is.
 */
export function QuestionScrollContainer({ children }: QuestionScrollContainerProps) {
  const width = useBreakpointValue<ViewStyle['width']>({ base: '100%', sm: sizes.lg });
  return (
    <View style={styles.page}>
      <ScrollViewContainer
        style={styles.scroll}
        contentContainerStyle={[styles.content, { width }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollViewContainer>
      <LinearGradientBorder direction="up" size={FADE_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space[10],
    paddingTop: space[8],
    paddingBottom: space[20],
    ...Platform.select<ViewStyle>({ web: { alignSelf: 'center' }, default: {} }),
  },
});
