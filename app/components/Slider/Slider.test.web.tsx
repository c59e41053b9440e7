import { render, screen } from '@testing-library/react';

import { Slider } from './Slider';

describe('Slider on the web', () => {
  it('draws an adjustable widget with the default value under it', () => {
    render(<Slider defaultValue={5} minimumValue={0} maximumValue={30} step={1} />);
    expect(screen.getByRole('slider')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });
});
