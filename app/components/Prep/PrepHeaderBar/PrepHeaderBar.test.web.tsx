import { render, screen, within } from '@testing-library/react';

import { headerOf, PERFORMANCE_LABEL, STREAK_LABEL, type HeaderCase, type Slots } from './prepHeaderBarProbe';

// The ring's animated drawing is not what this reads, and the DOM renderer warns about its test props.
jest.mock('@/components/AnimatedCircularProgress', () => ({ AnimatedCircularProgress: () => null }));

afterEach(() => jest.restoreAllMocks());

function slots(): Slots {
  const read = (testID: string) => within(screen.getByTestId(testID)).queryByRole('button')?.getAttribute('aria-label') ?? '';
  return { left: read('header-left'), centre: read('header-center'), right: read('header-right') };
}

describe('PrepHeaderBar in the browser', () => {
  // The performance panel is reachable on the web whatever the board holds.
  it.each<[string, HeaderCase, Slots]>([
    ['a question prep', {}, { left: STREAK_LABEL, centre: 'Ma prépa', right: PERFORMANCE_LABEL }],
    ['a flash-card prep', { prepType: 'FLASH_CARDS' }, { left: '', centre: 'Ma prépa', right: PERFORMANCE_LABEL }],
    ['no current prep', { prepType: null }, { left: STREAK_LABEL, centre: 'Choisir une prépa', right: PERFORMANCE_LABEL }],
  ])('with %s', (_case, header, expected) => {
    render(headerOf(header));
    expect(slots()).toEqual(expected);
  });
});
