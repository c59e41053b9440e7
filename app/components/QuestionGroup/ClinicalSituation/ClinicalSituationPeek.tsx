import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradientBorder } from '@/components/LinearGradientBorder';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { inertProps } from '@/components/a11y';
import { colors, fontSizes, sizes, space } from '@/theme';

import { ClinicalSituationBody, type ClinicalSituationBodyRendererProps } from './ClinicalSituationBody';
import { useClinicalSituationIntro } from './ClinicalSituationContext';

export interface ClinicalSituationPeekProps {
  visible: boolean;
}

const PEEK_HEIGHT = 150;
// While hidden, the content waits this far below its place and rises as the peek opens.
const HIDDEN_SHIFT = 35;
const TOGGLE_MS = 200;
const TOP_FADE = 18;
const BOTTOM_FADE = 22;

const SMALL_TEXT: ClinicalSituationBodyRendererProps = {
  styles: { fontSize: fontSizes.sm },
  tagStyles: { i: { fontSize: fontSizes.sm }, strong: { fontSize: fontSizes.sm } },
};

/** A short window on the case between the questions and the footer; a press opens the whole case. */
export function ClinicalSituationPeek({ visible }: ClinicalSituationPeekProps) {
  const { clinicalSituation, setClinicalSituationIntroVisible, setFromQuestionGroup } = useClinicalSituationIntro();
  const insets = useSafeAreaInsets();
  const width = useBreakpointValue({ base: '100%' as const, sm: sizes.lg });

  const shown = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(visible ? 1 : 0, { duration: TOGGLE_MS }));
  }, [visible, shown]);
  const boxStyle = useAnimatedStyle(() => ({ height: shown.get() * PEEK_HEIGHT, opacity: shown.get() }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - shown.get()) * HIDDEN_SHIFT }] }));

  const openIntro = () => {
    setFromQuestionGroup(true);
    setClinicalSituationIntroVisible(true);
  };

  return (
    <Animated.View testID="clinical-situation-peek" style={[styles.peek, { pointerEvents: visible ? 'auto' : 'none' }, boxStyle]}>
      <Animated.View
        style={[styles.box, { width, marginLeft: insets.left, marginRight: insets.right }, contentStyle]}
        {...inertProps(!visible)}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
          {/* The text stays readable by screen readers; the button below opens the case for them. */}
          <Pressable accessible={false} onPress={openIntro}>
            <ClinicalSituationBody clinicalSituation={clinicalSituation} rendererProps={SMALL_TEXT} />
          </Pressable>
        </ScrollView>
        <LinearGradientBorder direction="down" size={TOP_FADE} />
        <LinearGradientBorder direction="up" size={BOTTOM_FADE} />
        {/* Only while the peek shows: a hidden peek must offer nothing to focus. */}
        {visible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.openClinicalSituation')}
            onPress={openIntro}
            style={styles.readerOnly}
          >
            <View />
          </Pressable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  peek: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  box: { flex: 1, alignSelf: 'center', backgroundColor: colors.white },
  // Full width on phones: the text keeps off the screen's edges.
  text: { paddingHorizontal: space[4] },
  // Out of sight, but reached by screen readers (a fully transparent view would be skipped).
  readerOnly: { position: 'absolute', bottom: 0, left: 0, width: space.px, height: space.px, overflow: 'hidden' },
});
