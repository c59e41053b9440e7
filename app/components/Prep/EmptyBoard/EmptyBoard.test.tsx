/*
 * Checks the message of the empty board and where its button leads. Navigation is replaced by a
 * mock, so no navigation container is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyBoard } from './EmptyBoard';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('EmptyBoard', () => {
  it('says the board is empty and leads to the preps catalogue', async () => {
    await render(<EmptyBoard />);
    expect(screen.getByText('Votre planche de prépa est vide!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter une prépa' }));
    expect(mockNavigate).toHaveBeenCalledWith('PrepsCatalog');
  });
});
