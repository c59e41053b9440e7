/*
 * Renders the settings row into a DOM and checks what a browser user meets: which role and name
 * the row has, and which handler a click or a key reaches. The handlers are Jest mocks, so each
 * test reads its result from their call counts. Those counts add up within a test, so an expected
 * number includes the events fired before it.
 */
import '@testing-library/jest-dom';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SectionItem } from './SectionItem';
import { SettingSwitch } from './SettingSwitch';

describe('SectionItem on the web', () => {
  test('a click on the switch of a row is the switch’s alone, and a click on the row the row’s', () => {
    const action = jest.fn();
    const onValueChange = jest.fn();
    render(
      <SectionItem
        item={{
          title: 'Nouveautés et promotions',
          action,
          RightComponent: <SettingSwitch label="Nouveautés et promotions" value={false} onValueChange={onValueChange} />,
        }}
      />,
    );

    fireEvent.click(screen.getByRole('switch', { name: 'Nouveautés et promotions' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Nouveautés et promotions' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier click on the switch: the press of the row did not reach the switch
    // as well.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('an on-off row is one switch, named by its title, which a click, Space or Enter toggles once', () => {
    const action = jest.fn();
    render(<SectionItem item={{ title: 'Nouveautés et promotions', action, isOn: true }} />);
    const row = screen.getByRole('switch', { name: 'Nouveautés et promotions' });
    // The row draws a SettingSwitch inside itself. Role queries skip elements hidden from the
    // accessibility tree, so the count is 1 only while that drawn switch stays hidden.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(row).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(row);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => row.focus());
    expect(row).toHaveFocus();
    for (const key of [' ', 'Enter']) {
      fireEvent.keyDown(row, { key });
      fireEvent.keyUp(row, { key });
    }
    // One click, one Space and one Enter make 3. A key that toggled on both its down and its up
    // event would give 5.
    expect(action).toHaveBeenCalledTimes(3);
  });

  test('a row is named by its title and its text description, which it shows', () => {
    render(
      <>
        <SectionItem item={{ title: 'Graduation', description: '13 juin 2028' }} />
        <SectionItem item={{ title: 'Fermez votre session' }} />
        <SectionItem item={{ title: 'Objectif quotidien', description: <span>10 questions</span> }} />
        <SectionItem
          item={{ title: 'Rappels de séances d’étude', description: <b>L-D à 07:30</b>, descriptionText: 'L-D à 07:30' }}
        />
      </>,
    );
    // The name joins title and description with a comma, while the visible text checked below has
    // only a space between them.
    const graduation = screen.getByRole('button', { name: 'Graduation, 13 juin 2028' });
    // Read as one run of text, the title and the description stay two words apart.
    expect(graduation).toHaveTextContent('Graduation 13 juin 2028');
    expect(screen.getByRole('button', { name: 'Fermez votre session' })).toBeInTheDocument();
    // A drawn description is read out by the text given with it; without one, the title alone names the row.
    expect(screen.getByRole('button', { name: 'Rappels de séances d’étude, L-D à 07:30' })).toHaveTextContent('L-D à 07:30');
    expect(screen.getByRole('button', { name: 'Objectif quotidien' })).toHaveTextContent('10 questions');
  });

  test('a disabled row does not react', () => {
    const action = jest.fn();
    render(<SectionItem item={{ title: 'Graduation', action, disabled: true }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Graduation' }));
    expect(action).not.toHaveBeenCalled();
  });
});
