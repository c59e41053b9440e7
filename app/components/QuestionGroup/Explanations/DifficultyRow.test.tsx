/*
 * Renders the difficulty band and checks its sentence, its dialog and the colours of its bars. The
 * bars have neither text nor role to query, so they are found by native node type, and their fills
 * are compared with processColor results, the numeric form those nodes hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme';

import { DifficultyRow } from './DifficultyRow';

/** The colour of each bar of the difficulty icons drawn, left to right. */
function barColours() {
  // Only the bars are Rects; the info glyph is made of circles and a path, so it adds nothing to
  // this list.
  const bars = screen.root!.queryAll((node) => String(node.type) === 'RNSVGRect');
  return bars.map((bar) => (bar.props.fill as { payload: number }).payload);
}
const dark = processColor(colors.black);
const pale = processColor(colors.gray[200]);

const info = () => screen.getByRole('button', { name: 'Difficulté de la question' });

describe('DifficultyRow', () => {
  it('shows the level’s icon and its sentence', async () => {
    await render(<DifficultyRow difficulty="MEDIUM" />);
    expect(screen.getByText('On estime que cette question est de difficulté moyenne.')).toBeTruthy();
    // MEDIUM is level 2: positions 0 and 1 are below 2 and dark, position 2 is pale.
    expect(barColours()).toEqual([dark, dark, pale]);
  });

  // The empty string stops at the truthiness check, while HARD gets as far as the lookup and is no
  // key of the levels.
  test.each([undefined, null, '', 'HARD'])('draws no band for the difficulty %p', async (difficulty) => {
    await render(<DifficultyRow difficulty={difficulty} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('explains all three levels, whatever the question’s, and closes with “Compris!”', async () => {
    await render(<DifficultyRow difficulty="EASY" />);
    // The info button has these same words, but as an accessibility label, which a text query does
    // not match; null therefore means the dialog is closed.
    expect(screen.queryByText('Difficulté de la question')).toBeNull();

    await fireEvent.press(info());

    expect(screen.getByText('Le niveau de difficulté est déterminé par le taux de réussite au premier essai.')).toBeTruthy();
    // The row's own icon first, then easy, medium and difficult.
    expect(barColours()).toEqual([dark, pale, pale, dark, pale, pale, dark, dark, pale, dark, dark, dark]);
    for (const [name, detail] of [
      ['Facile', 'Plus de 70 % des utilisateurs répondent correctement à ces questions.'],
      ['Moyenne', '50 % à 69 % des utilisateurs répondent correctement à ces questions.'],
      ['Difficile', 'Moins de 50 % des utilisateurs répondent correctement à ces questions.'],
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(detail)).toBeTruthy();
    }

    await fireEvent.press(screen.getByRole('button', { name: 'Compris!' }));
    expect(screen.queryByText('Difficulté de la question')).toBeNull();
  });
});
