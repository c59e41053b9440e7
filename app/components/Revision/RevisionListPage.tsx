import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { headingLevel, Text } from '@/components/Text';
import { CloseableHeader } from '@/components/QuestionGroup/Header';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Routes } from '@/navigation/routes';

/** The frame of a revision list: its title, and a close back to the tabs. */
export function RevisionListPage({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  // Back to the tabs already under the list rather than a second copy of them.
  const close = useCallback(() => navigation.navigate(Routes.BottomTabs, undefined, { pop: true }), [navigation]);
  return (
    <SafeAreaPage>
      <CloseableHeader onClose={close}>
        <Text fontSize="sm" color="gray.700" bold accessibilityRole="header" {...headingLevel(1)}>
          {title}
        </Text>
      </CloseableHeader>
      {children}
    </SafeAreaPage>
  );
}
