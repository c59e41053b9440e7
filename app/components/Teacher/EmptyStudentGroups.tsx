/*
 * Stands in for the group list when there is nothing to list: a sentence, and under it a button
 * that opens the dialog for adding a group. The opener comes from the teacher context, so the
 * dialog itself is mounted elsewhere and this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps, space } from '@/theme';

import { CREATE_GROUP_BUTTON_WIDTH } from './teacherLayout';
import { useTeacherContext } from './TeacherProvider';

/** An organisation without groups yet: an invitation to create the first one. */
export function EmptyStudentGroups() {
  const { openAddModal } = useTeacherContext();
  return (
    <View style={styles.empty}>
      <Text textAlign="center">{t('teacher.createFirstGroup')}</Text>
      <Button variant="solid" style={styles.button} onPress={openAddModal}>
        {t('teacher.createGroup')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: gaps.lg, paddingVertical: space[6] },
  button: { width: CREATE_GROUP_BUTTON_WIDTH },
});
