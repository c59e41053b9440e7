import { fireEvent, screen } from '@testing-library/react-native';

/** Tests have no layout engine: the option grid is given the width it would be laid out at. */
export async function layOutGrid(width = 400) {
  await fireEvent(screen.getByTestId('answer-options-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}
