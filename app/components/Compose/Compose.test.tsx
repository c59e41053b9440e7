/*
 * Renders `Compose` around a text and reads the resulting tree, once with three wrappers and once
 * with none. Each wrapper is a view whose test ID is its name, so nesting shows as one view
 * holding the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Compose } from './Compose';

const wrapper = (name: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

describe('Compose', () => {
  it('nests the first wrapper outermost', async () => {
    await render(
      <Compose components={[wrapper('A'), wrapper('B'), wrapper('C')]}>
        <Text>X</Text>
      </Compose>,
    );
    const a = screen.getByTestId('A');
    const b = screen.getByTestId('B');
    const c = screen.getByTestId('C');
    // The list is folded from its end: C takes the text first, then B takes C, and A closes around
    // both.
    expect(a.children).toContain(b);
    expect(b.children).toContain(c);
    expect(c.children).toContain(screen.getByText('X'));
  });

  it('returns the child unchanged without wrappers', async () => {
    await render(
      <Compose>
        <Text>X</Text>
      </Compose>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});
