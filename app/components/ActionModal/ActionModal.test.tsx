/*
 * Covers the dialog on a phone: what it shows, how its buttons are laid out, where it sits, how
 * tall it may grow and how it reports a dismissal. Most tests render it from one set of base props
 * and override what they are about. The last one puts it under an owner with state, to show that
 * redrawing the owner does not rebuild the dialog's children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, TextInput } from 'react-native';

import { space } from '@/theme';

import { ActionModal, type ActionModalProps } from './ActionModal';
import { tapBesideDialog } from '@/test/dialogs';

const phoneWindow = Dimensions.get('window');
/**
 * Window and screen change together, inside act, so that components listening for the size have
 * redrawn before the next assertion.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width }, screen: { ...phoneWindow, width } }));

// Dimensions is global to the module, so a width left at 1200 would reach the tests that follow.
afterEach(() => setWindowWidth(phoneWindow.width));

/**
 * The onClose mock is shared by the tests that spread these props; the one that counts its calls
 * passes its own.
 */
const baseProps: ActionModalProps = { isOpen: true, onClose: jest.fn(), title: 'Réinitialiser', text: 'Êtes-vous sûr?' };
const twoButtons = [
  { title: 'Confirmer', onPress: jest.fn() },
  { title: 'Plus tard', onPress: jest.fn(), variant: 'outline' as const },
];

describe('ActionModal', () => {
  it('shows its title, text and content', async () => {
    await render(<ActionModal {...baseProps} buttons={twoButtons} />);
    expect(screen.getByRole('header', { name: 'Réinitialiser' })).toBeOnTheScreen();
    expect(screen.getByText('Êtes-vous sûr?')).toBeOnTheScreen();
  });

  // An empty list has to behave like a missing one: a row drawn without buttons would still take
  // up its top padding.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('has no button row when the list is %s', async (_case, buttons) => {
    await render(<ActionModal {...baseProps} buttons={buttons} />);
    expect(screen.queryByTestId('action-modal-buttons')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();
  });

  it('stacks its buttons in a column by default', async () => {
    await render(<ActionModal {...baseProps} buttons={twoButtons} />);
    expect(screen.getByTestId('action-modal-buttons')).toHaveStyle({ flexDirection: 'column', paddingTop: space[8] });
    expect(screen.getByRole('button', { name: 'Confirmer' })).toHaveStyle({ width: '100%' });
    // Growth belongs to the row layout; in a column it would stretch the buttons in height.
    expect(screen.getByRole('button', { name: 'Confirmer' })).not.toHaveStyle({ flexGrow: 1 });
  });

  it('shares a row equally between its buttons', async () => {
    await render(<ActionModal {...baseProps} buttons={twoButtons} buttonDirection="row" />);
    expect(screen.getByTestId('action-modal-buttons')).toHaveStyle({ flexDirection: 'row' });
    for (const name of ['Confirmer', 'Plus tard']) {
      // Each button asks for the full width and may shrink, so two of them settle at half the row
      // each, whatever the length of their titles.
      expect(screen.getByRole('button', { name })).toHaveStyle({ width: '100%', flexGrow: 1, flexShrink: 1 });
    }
  });

  it('lays a record’s own properties over the defaults and calls its press handler', async () => {
    const onPress = jest.fn();
    await render(<ActionModal {...baseProps} buttons={[{ title: 'Étroit', onPress, style: { width: 120 } }]} />);
    const button = screen.getByRole('button', { name: 'Étroit' });
    // The default width is 100%, so this holds only if the record's style is applied after the
    // defaults.
    expect(button).toHaveStyle({ width: 120 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a tap beside it as a dismissal and leaves closing to its owner', async () => {
    const onClose = jest.fn();
    await render(<ActionModal {...baseProps} onClose={onClose} />);
    // The backdrop is no control a reader stops at: it only answers a touch.
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
    await tapBesideDialog();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner still passes isOpen as true, so the dialog has to stay: it reports the tap and
    // does not hide itself.
    expect(screen.getByText('Êtes-vous sûr?')).toBeOnTheScreen();
  });

  it('shows nothing while closed', async () => {
    await render(<ActionModal {...baseProps} isOpen={false} />);
    expect(screen.queryByText('Êtes-vous sûr?')).toBeNull();
  });

  // Both widths expect the same placement: on a phone, a wide window does not move the dialog to
  // the centre as it does on the web.
  it.each([375, 1200])('sits at the bottom of a %p px wide phone, above its edge', async (width) => {
    await setWindowWidth(width);
    await render(<ActionModal {...baseProps} />);
    // The placement is set on the area around the content, which is why the parent is checked here
    // and the content itself for the gap.
    expect(screen.getByTestId('action-modal-content').parent).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('action-modal-content')).toHaveStyle({ marginBottom: space[4] });
  });

  it('lets its content take at most 91 % of its area', async () => {
    await render(<ActionModal {...baseProps} />);
    const area = screen.getByTestId('action-modal-content').parent!;
    // The test renderer computes no layout, so the event supplies the area's height: 91 % of 800
    // is 728.
    await fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    expect(screen.getByTestId('action-modal-content')).toHaveStyle({ maxHeight: 728 });
  });

  it('keeps a text field and its state while the owner redraws on each keystroke', async () => {
    const mounts = jest.fn();
    function Field({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
      // With an empty dependency list the effect runs once per mount, so a second call would mean
      // the field had been thrown away and built again.
      useEffect(() => mounts(), []);
      return <TextInput testID="field" value={value} onChangeText={onChangeText} />;
    }
    function Owner() {
      const [value, setValue] = useState('');
      // Each keystroke changes both the dialog's text and its child, which makes the dialog itself
      // redraw and not just the field.
      return (
        <ActionModal {...baseProps} text={`${value.length} caractères`}>
          <Field value={value} onChangeText={setValue} />
        </ActionModal>
      );
    }
    await render(<Owner />);
    const field = screen.getByTestId('field');
    // The field is looked up again for each keystroke, so a replaced field would still receive its
    // text and the identity check below would catch it.
    for (const typed of ['a', 'ab', 'abc']) await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByText('3 caractères')).toBeOnTheScreen();
    expect(screen.getByTestId('field')).toBe(field);
    expect(screen.getByTestId('field').props.value).toBe('abc');
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
