import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { SecurityCodeInput } from './SecurityCodeInput';

const box = (index: number) => screen.getByLabelText(`Chiffre ${index + 1} sur 4 du code`);
const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value).join(',');
const focusIndex = () =>
  [0, 1, 2, 3].findIndex((index) => StyleSheet.flatten(box(index).props.style).backgroundColor === colors.gray[100]);

/**
 * A digit typed over the selected digit of the focus box. When it is the same digit the text does not
 * change: iOS reports the change all the same, Android reports the key press alone.
 */
async function typeDigit(digit: string) {
  const index = focusIndex();
  const same = box(index).props.value === digit;
  await fireEvent(box(index), 'keyPress', { nativeEvent: { key: digit }, preventDefault: jest.fn() });
  if (!same || Platform.OS === 'ios') await fireEvent.changeText(box(index), digit);
}

describe(`SecurityCodeInput on ${Platform.OS}`, () => {
  it('takes the right code typed from the first box over a refused one, same digits included, and sends it once', async () => {
    const onCompleted = jest.fn();
    await render(<SecurityCodeInput onCompleted={onCompleted} error="Code de vérification invalide." />);
    await fireEvent.changeText(box(0), '1934');
    expect(onCompleted.mock.calls).toEqual([['1934']]);

    await fireEvent(box(0), 'focus');
    for (const digit of '1992') await typeDigit(digit);
    expect([shown(), focusIndex()]).toEqual(['1,9,9,2', 3]);
    expect(onCompleted.mock.calls).toEqual([['1934'], ['1992']]);
  });
});
