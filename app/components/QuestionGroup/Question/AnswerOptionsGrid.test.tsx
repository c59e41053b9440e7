/*
 * Renders the grid with one text per option and feeds it layout widths by hand, since it draws no
 * option until it has been measured. The cell sizes are then read from the view around each text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { layOutGrid } from './__fixtures__/layout';
import { option } from './__fixtures__/records';
import { AnswerOptionsGrid } from './AnswerOptionsGrid';

const picture = (id: string) => ({
  ...option(id),
  image: { optimizedUrl: `https://cdn.quivela.app/${id}.png`, thumbnailUrl: `https://cdn.quivela.app/${id}-t.png` },
});

describe('AnswerOptionsGrid', () => {
  it('puts image options two to a row in squares, text options one to a row, once measured', async () => {
    await render(
      <AnswerOptionsGrid answerOptions={[picture('p1'), picture('p2'), option('t1')]}>
        {({ answerOption }) => <Text>{answerOption.id}</Text>}
      </AnswerOptionsGrid>,
    );
    expect(screen.queryByText('p1')).toBeNull();

    await layOutGrid(400);

    const cell = (id: string) => screen.getByText(id).parent!;
    // 194 is half of the 400 wide grid, less the 6 kept for the gap: 400 / 2 - 6.
    expect(cell('p1')).toHaveStyle({ width: 194, height: 194 });
    expect(cell('p2')).toHaveStyle({ width: 194, height: 194 });
    expect(cell('t1')).toHaveStyle({ width: '100%' });
  });

  it('keeps its first measurement when the page is laid out again', async () => {
    await render(
      <AnswerOptionsGrid answerOptions={[picture('p1')]}>{({ answerOption }) => <Text>{answerOption.id}</Text>}</AnswerOptionsGrid>,
    );
    await layOutGrid(400);
    await layOutGrid(300);
    // A second measurement would have given 300 / 2 - 6 = 144.
    expect(screen.getByText('p1').parent!).toHaveStyle({ width: 194 });
  });
});
