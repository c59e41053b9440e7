/*
 * Checks both outcomes of the block: an empty tree when the state withholds it, the title and the
 * text when it is present.
 */
import { render, screen } from '@testing-library/react-native';

import { LockableState } from '@/types';

import { Justifications } from './Justifications';

describe('Justifications', () => {
  it('hides the whole block, title included, when the server withholds it', async () => {
    // The value is not empty here, so it is the state alone that hides the block.
    await render(<Justifications justifications={{ state: LockableState.NOTHING, value: '<p>caché</p>' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title over the justification', async () => {
    await render(
      <Justifications justifications={{ state: LockableState.PRESENT, value: '<p>La dose se calcule au poids.</p>' }} />,
    );
    expect(screen.getByText('Justifications')).toBeTruthy();
    expect(screen.getByText('La dose se calcule au poids.')).toBeTruthy();
  });
});
