import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { Routes } from '@/navigation/routes';

import { FlashCardGroupLayout } from '../FlashCardGroupLayout';

/** The frame of a list of cards: its title, and a close back to the tabs as they were. */
export function FlashCardListPage({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  // Back to the tabs already under the list rather than a second copy of them.
  const close = useCallback(() => navigation.navigate(Routes.BottomTabs, undefined, { pop: true }), [navigation]);
  return (
    <FlashCardGroupLayout title={title} progression={null} onClose={close}>
      {children}
    </FlashCardGroupLayout>
  );
}
