/*
 * Lays out a recap page with a closing header on top, the title and counts in the middle and the
 * caller's buttons below. The page knows nothing of the session: the caller supplies the figures
 * and an optional closing step, and the page itself handles the return to the board.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingLevel, Text } from '@/components/Text';
import { gaps, sizes, space } from '@/theme';

import { CloseableHeader } from '../Header';
import { navigateToBoard } from '@/navigation/navigateToBoard';
import { RecapStatBox } from './RecapStatBox';
import { SafeAreaPage } from '@/components/SafeAreaPage';

export interface RecapStat {
  icon: ReactNode;
  /**
   * Also serves as the React key of its box, so two stats on one page need different titles.
   */
  title: string;
  number: number;
}

export interface RecapLayoutProps {
  title: string;
  subtitle?: string;
  stats: RecapStat[];
  /**
   * The footer keeps its padding even when this is null, as on a recap with no next group.
   */
  buttons?: ReactNode;
  /** Runs before the page leaves for the board. */
  onClose?: () => void;
  /** The group the board scrolls to on return; without one the board is left where it was. */
  questionGroupId?: string;
}

/** The end page of a group: a title, a few counts, and the buttons that lead on. */
export function RecapLayout({ title, subtitle, stats, buttons, onClose, questionGroupId }: RecapLayoutProps) {
  const navigation = useNavigation();
  const close = () => {
    // Called without awaiting a result, so asynchronous work started here may still be running
    // when the board opens.
    onClose?.();
    navigateToBoard(navigation, questionGroupId);
  };

  return (
    <SafeAreaPage>
      <CloseableHeader onClose={close} />
      <View style={styles.middle}>
        <View style={styles.column}>
          <View style={styles.titles}>
            <Text fontSize="xl" bold accessibilityRole="header" {...headingLevel(1)}>
              {title}
            </Text>
            {subtitle ? (
              <Text fontSize="md" style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.stats}>
            {stats.map((stat) => (
              <RecapStatBox key={stat.title} icon={stat.icon} title={stat.title} number={stat.number} />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </SafeAreaPage>
  );
}

/**
 * `middle` takes the height left over, which holds the header at the top and the buttons at the
 * bottom. The column and the footer share one maximum width, so they line up on wide screens.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: sizes.lg, padding: space[4] },
  titles: { marginBottom: space[12] },
  subtitle: { marginTop: space[8] },
  stats: { flexDirection: 'row', gap: gaps.sm },
  buttons: { width: '100%', maxWidth: sizes.lg, alignSelf: 'center', alignItems: 'stretch', padding: space[4] },
});
