import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';

// The platform container, reduced to a view that shows the props it was given.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  // Jest hoists the mock above the imports, so the factory has to require View itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="container" {...props} /> };
});
/**
 * A function, so that each check reads the props of the current render.
 */
const container = () => screen.getByTestId('container').props;

describe('KeyboardAvoidingView', () => {
  it('fills its parent and pads above the keyboard on iOS', async () => {
    await render(<KeyboardAvoidingView />);
    expect(container().behavior).toBe('padding');
    // The style arrives as an array; flattening merges it, with later entries winning.
    expect(StyleSheet.flatten(container().style)).toEqual({ flex: 1 });
  });

  it('lets the caller override both', async () => {
    await render(<KeyboardAvoidingView behavior="position" style={{ flex: 0 }} />);
    expect(container().behavior).toBe('position');
    expect(StyleSheet.flatten(container().style)).toEqual({ flex: 0 });
  });
});
