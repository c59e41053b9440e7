/*
 * The web variant renders null and subscribes to nothing; the spy is set before the render so that
 * a subscription made on mount would be counted.
 */
import '@testing-library/jest-dom';
import { render } from '@testing-library/react';
import { AppState } from 'react-native';

import { UpdateChecker } from './UpdateChecker';

describe('UpdateChecker in the browser', () => {
  it('draws nothing and does not watch the app state', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { container } = render(<UpdateChecker />);
    expect(container).toBeEmptyDOMElement();
    expect(listen).not.toHaveBeenCalled();
  });
});
