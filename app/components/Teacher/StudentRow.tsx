import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Status, type Student } from '@/api/organization';
import { ChoiceTag } from '@/components/Choice/ChoiceTag';
import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, gaps, space } from '@/theme';

export interface StudentRowProps {
  student: Student;
  isLast: boolean;
}

/** A student of a group: the address, and whether a licence is granted. */
export const StudentRow = memo(function StudentRow({ student, isLast }: StudentRowProps) {
  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={styles.identity}>
        <Text>{student.email}</Text>
        {student.status === Status.ACTIVE ? <ChoiceTag variant="invite">{t('teacher.assigned')}</ChoiceTag> : null}
      </View>
      {/* Removing a student is not offered yet: the cross only marks the place. */}
      <View aria-hidden>
        <CloseIcon color={colors.black} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space[3] },
  divided: { borderBottomWidth: space.px, borderBottomColor: colors.gray[300] },
  identity: { flexDirection: 'row', alignItems: 'center', gap: gaps.sm, flexShrink: 1 },
});
