/*
 * Covers both ways a statement comes on screen: at once when it has no picture, or only after its
 * picture's size is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { QuestionStatement } from './QuestionStatement';

const text = '<p>Quel est le <strong>débit</strong> de la perfusion?</p>';

let getSize: jest.SpyInstance;
let answerSize: (width: number, height: number) => void = () => {};
beforeEach(() => {
  // The success callback is kept instead of called, so the image stays unmeasured until a test
  // calls answerSize.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => {
    answerSize = (width, height) => success?.(width, height);
  });
});
afterEach(() => getSize.mockRestore());


describe('QuestionStatement', () => {
  it('shows the number and the text at once when there is no image', async () => {
    await render(<QuestionStatement question={{ text, image: null }} index={4} />);

    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('débit')).toBeTruthy();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('waits for the image to be measured, then fits it to the column', async () => {
    const image = { optimizedUrl: 'https://cdn.quivela.app/statement-800.png' };
    await render(<QuestionStatement question={{ text, image }} index={0} />);
    expect(screen.queryByText('débit')).toBeNull();

    await act(async () => answerSize(800, 600));
    const picture = screen.getByTestId('question-image');
    // The test renderer computes no layout, so the column's width is reported by hand. An 800 ×
    // 600 image in a 400 wide column is scaled by 0.5, which gives the 400 × 300 expected below.
    await fireEvent(picture.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });

    expect(screen.getByText('débit')).toBeTruthy();
    expect(screen.getByTestId('question-image')).toHaveStyle({ width: 400, height: 300 });
  });
});
