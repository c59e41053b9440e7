/*
 * Lays out the streak panel and owns the switch for the objective dialog. The streak comes in from
 * the parent and is shown as given: a new objective reaches this panel when the parent passes a
 * newer streak, not straight from the dialog. Opening and closing the panel itself is also the
 * parent's affair, through open and onClose, while the dialog's state stays in here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Streak } from '@/api/streak';
import { AnimatedProgressBarWithIcon } from '@/components/AnimatedProgressBar';
import { Button } from '@/components/Button';
import { FlameIcon } from '@/components/icons';
import { HeaderModal, OPEN_HEADER_MODAL_ANIMATION_DELAY } from '@/components/Prep/HeaderModal';
import { Text } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { colors, sizes, space } from '@/theme';

import { DailyObjectiveModal } from './DailyObjectiveModal';

/**
 * The panel is controlled: onClose asks the parent to set open to false, and nothing closes until
 * it does. The component stays mounted while closed, which is why the bar has to be emptied by
 * hand.
 */
export interface StreakModalProps {
  streak: Streak;
  open: boolean;
  onClose: () => void;
}

/** The panel under the streak ring: today's progress, the current streak and a way to change the objective. */
export function StreakModal({ streak, open, onClose }: StreakModalProps) {
  // Independent of open, so the dialog's visibility follows its own button and its onClose alone.
  const [objectiveOpen, setObjectiveOpen] = useState(false);
  // One switch for the column's width and the text sizes: from the lg breakpoint the column has a
  // fixed width, below it fills the box. An undefined answer counts as narrow.
  const wide = useBreakpointValue({ base: false, lg: true }) ?? false;
  const { todayProgress, currentStreak, objective } = streak;
  // A streak of 0 turns the flame pale and the day count grey; from 1 both are orange. The grey of
  // the text is darker than that of the flame, to stay readable.
  const onStreak = currentStreak > 0;

  // The dialog is a sibling of the panel rather than its child, so it is not part of the content
  // that HeaderModal shows and hides.
  return (
    <>
      <HeaderModal open={open} onClose={onClose}>
        <View style={styles.box}>
          <View style={[styles.column, { width: wide ? sizes.lg : '100%' }]}>
            <Text bold fontSize={wide ? '2xl' : 'xl'} style={styles.part}>
              {t('streak.dailyObjectif')}
            </Text>
            <View style={[styles.bar, styles.part]}>
              {/* Back to nothing while closed, so that every opening fills the bar from its stub. */}
              <AnimatedProgressBarWithIcon
                color="portlandOrange"
                label={t('generic.today')}
                step={open ? todayProgress : 0}
                steps={objective}
                successText={t('streak.congrats')}
                Icon={<FlameIcon size={24} color="white" strokeColor="black" />}
                iconHeight={24}
                delay={OPEN_HEADER_MODAL_ANIMATION_DELAY}
              />
            </View>
            <Text fontSize={wide ? 'sm' : 'xs'}>{t('streak.currentStreak')}</Text>
            <View style={[styles.row, styles.part]}>
              <FlameIcon size={16} color={onStreak ? colors.portlandOrange : colors.gray[300]} />
              <Text fontSize="xl" bold color={onStreak ? 'portlandOrange' : 'gray.700'} style={styles.days}>
                {t('streak.day', { count: currentStreak })}
              </Text>
            </View>
            <Text fontSize={wide ? 'md' : 'sm'} textAlign="center" style={styles.part}>
              {t('streak.description')}
            </Text>
            <Button onPress={() => setObjectiveOpen(true)}>{t('streak.editObjective')}</Button>
          </View>
        </View>
      </HeaderModal>
      <DailyObjectiveModal isOpen={objectiveOpen} onClose={() => setObjectiveOpen(false)} />
    </>
  );
}

/**
 * part carries the spacing between the blocks, so a block without it sits close to the next, as
 * the streak's caption does above its flame. bar stretches against the column's centring, which
 * would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: space[4], alignItems: 'center' },
  column: { alignItems: 'center' },
  part: { marginBottom: space[4] },
  bar: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  days: { marginLeft: space[1] },
});
