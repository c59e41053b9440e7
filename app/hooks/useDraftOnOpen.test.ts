import { act, renderHook } from '@testing-library/react-native';

import { useDraftOnOpen } from './useDraftOnOpen';

test('a draft starts again from the current value at each opening, and keeps its edits while open', async () => {
  const { result, rerender } = await renderHook(({ isOpen, current }: { isOpen: boolean; current: number }) => useDraftOnOpen(isOpen, current), {
    initialProps: { isOpen: false, current: 10 },
  });

  await rerender({ isOpen: true, current: 10 });
  await act(() => result.current[1](15));
  // A change of the stored value while the dialog is open does not overwrite what the user chose.
  await rerender({ isOpen: true, current: 12 });
  expect(result.current[0]).toBe(15);

  await rerender({ isOpen: false, current: 20 });
  await rerender({ isOpen: true, current: 20 });
  expect(result.current[0]).toBe(20);
});
