/*
 * Shows a dialog with the difficulty levels side by side, each as an icon, a name and a detail
 * text. It keeps no state: the owner passes `isOpen`, and the modal's own close and its one button
 * both call the same `onClose`. DIFFICULTY_ORDER sets which columns appear and in what order,
 * while DIFFICULTY_LEVELS supplies their content.
 */
import { StyleSheet, View } from 'react-native';

import { ActionModal } from '@/components/ActionModal';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import { DIFFICULTY_LEVELS, DIFFICULTY_ORDER } from './DifficultyLevel';

export interface DifficultyInfoModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Explains the three difficulty levels, whatever the level of the question at hand. */
export function DifficultyInfoModal({ isOpen, onClose }: DifficultyInfoModalProps) {
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('preps.difficulty.modalTitle')}
      text={t('preps.difficulty.modalText')}
      buttonDirection="row"
      buttons={[{ title: t('generic.understood'), onPress: onClose }]}
    >
      <View style={styles.levels}>
        {DIFFICULTY_ORDER.map((level) => {
          // Icon gets no size below, so it draws at the bars' default of 50.
          const { Icon, nameKey, detailKey } = DIFFICULTY_LEVELS[level];
          return (
            <View key={level} style={styles.level}>
              <Icon />
              <Text fontSize="md" bold style={styles.name}>
                {t(nameKey)}
              </Text>
              <Text fontSize="xxs" textAlign="center" style={styles.detail}>
                {t(detailKey)}
              </Text>
            </View>
          );
        })}
      </View>
    </ActionModal>
  );
}

/**
 * `flex: 1` on each level gives three columns of equal width, however long their texts are.
 */
const styles = StyleSheet.create({
  levels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space[1],
    paddingBottom: space[6],
  },
  level: { flex: 1, alignItems: 'center' },
  name: { paddingVertical: space[2] },
  detail: { paddingHorizontal: space[2] },
});
