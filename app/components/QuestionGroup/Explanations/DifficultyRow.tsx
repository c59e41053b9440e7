import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, sizes, space } from '@/theme';

import { DifficultyInfoIcon } from './DifficultyInfoIcon';
import { DifficultyInfoModal } from './DifficultyInfoModal';
import { DIFFICULTY_LEVELS, difficultyLevel } from './DifficultyLevel';

export interface DifficultyRowProps {
  difficulty?: string | null;
}

const ICON_SIZE = 16;
const INFO_HIT_SLOP = space[2];

/**
 * The estimated difficulty of an answered question, with a dialog that explains the levels. A value
 * the app does not know has no picture nor text to show, so the band is left out as for no value.
 */
export function DifficultyRow({ difficulty }: DifficultyRowProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const openModal = useCallback(() => setIsModalOpen(true), []);
  const closeModal = useCallback(() => setIsModalOpen(false), []);

  const level = difficultyLevel(difficulty);
  if (!level) return null;
  const { Icon, shortKey } = DIFFICULTY_LEVELS[level];

  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Icon size={ICON_SIZE} />
        <Text fontSize="xs" style={styles.text}>
          {t(shortKey)}
        </Text>
        <Pressable
          onPress={openModal}
          hitSlop={INFO_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('preps.difficulty.modalTitle')}
          style={styles.info}
        >
          <DifficultyInfoIcon />
        </Pressable>
      </View>
      <DifficultyInfoModal isOpen={isModalOpen} onClose={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray[300],
    paddingVertical: space[5],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[4],
  },
  text: { paddingHorizontal: space[2], flexShrink: 1 },
  // 24 px square as drawn around the 15-px glyph: the browser ignores the touch slop.
  info: { minWidth: sizes[6], minHeight: sizes[6], margin: -space[1], alignItems: 'center', justifyContent: 'center' },
});
