/*
 * Checks that Loading runs its children function only after loading has ended. The content is a
 * jest.fn, so the first test can tell content that was never built from content that was built but
 * not drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  it('never builds the content while loading', async () => {
    const content = jest.fn(() => <Text>Contenu</Text>);
    await render(<Loading isLoading>{content}</Loading>);
    expect(content).not.toHaveBeenCalled();
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('builds the content once loading has ended', async () => {
    const content = jest.fn(() => <Text>Contenu</Text>);
    await render(<Loading isLoading>{content}</Loading>);
    await screen.rerender(<Loading isLoading={false}>{content}</Loading>);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });
});
