/*
 * Renders one link and checks its role, name, style and press together, with the URL opener mocked
 * so that no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '@/theme';
import { openUrl } from '@/utils/openUrl';

import { BrowserLink } from './BrowserLink';

// Jest hoists this call above the imports, so the component gets the same mock that the assertion
// inspects.
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn() }));

describe('BrowserLink', () => {
  it('underlines its text and opens its link when pressed', async () => {
    await render(<BrowserLink link="https://quivela.test/conditions" text="Conditions d'utilisation" fontSize="xs" />);
    const link = screen.getByRole('link', { name: "Conditions d'utilisation" });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline', fontSize: fontSizes.xs });
    await fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('https://quivela.test/conditions');
  });
});
