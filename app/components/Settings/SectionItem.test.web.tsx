import '@testing-library/jest-dom';
import { fireEvent, render, screen } from '@testing-library/react';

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
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('a disabled row does not react', () => {
    const action = jest.fn();
    render(<SectionItem item={{ title: 'Graduation', action, disabled: true }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Graduation' }));
    expect(action).not.toHaveBeenCalled();
  });
});
