/*
 * Renders HTML strings through `HtmlRenderer` and checks the native text that comes out: its
 * faces, block spacing, list markers, white space and links. Styles are read from the element that
 * carries them, so the checks depend on how the renderer shares a style out between a block's box
 * and its text. `openUrl` is mocked, so that a pressed link is recorded and not opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontSizes } from '@/theme';
import { openUrl } from '@/utils/openUrl';

import { HtmlRenderer } from './HtmlRenderer';
import type { CustomRendererProps } from './types';

jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn() }));

/**
 * The face set on the innermost matching text itself; one merely inherited from an outer text
 * would not show here.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// Nesting order matters: `strong` inside `i` takes the bold italic face, while `i` inside `strong`
// takes the italic one. `b` and `em` go through the same rules by their aliases.
describe('HtmlRenderer faces', () => {
  it.each([
    ['strong inside i', '<p><i>a <strong>target</strong></i></p>', 'Nunito_700Bold_Italic'],
    ['strong inside p', '<p>a <strong>target</strong></p>', 'Nunito_700Bold'],
    ['strong at the top level', '<strong>target</strong>', 'Nunito_700Bold'],
    ['i inside strong', '<p><strong>a <i>target</i></strong></p>', 'Nunito_400Regular_Italic'],
    ['b inside em', '<p><em>a <b>target</b></em></p>', 'Nunito_700Bold_Italic'],
    ['em alone', '<p><em>target</em></p>', 'Nunito_400Regular_Italic'],
  ])('draws %s in its face', async (_case, html, face) => {
    await render(<HtmlRenderer html={html} />);
    expect(fontOf('target')).toBe(face);
  });

  it('draws paragraph text in the regular face at the base size', async () => {
    await render(<HtmlRenderer html="<p>plain</p>" />);
    expect(screen.getByText('plain')).toHaveStyle({ fontFamily: 'Nunito_400Regular', fontSize: fontSizes.md, lineHeight: 24 });
  });

  // Arial has to be listed in `extraFonts` as well, since a family outside the known fonts is
  // dropped and the inherited face kept.
  it('lets a font family in styles win over the faces of strong and base text', async () => {
    await render(<HtmlRenderer html="base <strong>strong</strong>" styles={{ fontFamily: 'Arial' }} extraFonts={['Arial']} />);
    expect(fontOf('strong')).toBe('Arial');
    expect(screen.getByText(/^base/)).toHaveStyle({ fontFamily: 'Arial' });
  });

  it('replaces the bold choice by a custom renderer for strong', async () => {
    // Takes `TDefaultRenderer` out of the props and hands it the others, with the face replaced:
    // the usual way to change one style and keep the normal drawing.
    function Plain({ TDefaultRenderer, ...props }: CustomRendererProps) {
      return <TDefaultRenderer {...props} style={{ ...props.style, fontFamily: 'Nunito_400Regular' }} />;
    }
    await render(<HtmlRenderer html="<p><i>a <strong>target</strong></i></p>" customRenderers={{ strong: Plain }} />);
    expect(fontOf('target')).toBe('Nunito_400Regular');
  });

  it('hands a custom renderer the element and its attributes', async () => {
    // Reads the element and leaves out its children, so the word "text" in the markup is not
    // drawn.
    function Highlight({ tnode }: CustomRendererProps) {
      return <Text>{`mark ${tnode.attributes.start}-${tnode.attributes.end} in ${tnode.parent?.name}`}</Text>;
    }
    await render(
      <HtmlRenderer html='<p>x <highlight start="2" end="5">text</highlight></p>' customRenderers={{ highlight: Highlight }} />,
    );
    expect(screen.getByText('mark 2-5 in p')).toBeOnTheScreen();
  });
});

describe('HtmlRenderer blocks', () => {
  // A block's margins sit on the view around its text, while the line height sits on the text
  // itself.
  const paragraphBox = (text: string) => screen.getByText(text).parent;

  // Tag styles merge key by key: the caller's `marginBottom` of 8 replaces the default 0, and
  // `lineHeight` 24 and `marginTop` 0 stay.
  it('keeps the paragraph line height when a caller changes only its bottom margin', async () => {
    await render(<HtmlRenderer html="<p>one</p><p>two</p>" tagsStyles={{ p: { marginBottom: 8 } }} />);
    expect(screen.getByText('one')).toHaveStyle({ lineHeight: 24 });
    expect(paragraphBox('one')).toHaveStyle({ marginBottom: 8, marginTop: 0 });
  });

  it('puts no margin between two paragraphs by default', async () => {
    await render(<HtmlRenderer html="<p>one</p><p>two</p>" />);
    for (const text of ['one', 'two']) expect(paragraphBox(text)).toHaveStyle({ marginTop: 0, marginBottom: 0 });
  });

  it.each([
    ['ul', ['•', '•']],
    ['ol', ['1.', '2.']],
  ])('marks the items of a %s list', async (list, markers) => {
    await render(<HtmlRenderer html={`<${list}><li>first</li><li>second</li></${list}>`} />);
    // Each marker is a text of its own beside the item, so the pattern finds the markers without
    // the items' words.
    expect(screen.getAllByText(/^(•|\d\.)$/).map((marker) => marker.props.children)).toEqual(markers);
    // The line height comes from the `li` block style and reaches the text through the render
    // context.
    expect(screen.getByText('first')).toHaveStyle({ lineHeight: 18 });
  });
});

describe('HtmlRenderer text', () => {
  it('decodes character references', async () => {
    // A JS string: JSX would decode the references of an attribute text itself.
    await render(<HtmlRenderer html={'<p>L&rsquo;&eacute;t&eacute; &amp; 5&nbsp;mg &lt;b&gt;</p>'} />);
    // The default matcher would read the no-break space as an ordinary one.
    expect(screen.getByText('L’été & 5\u00a0mg <b>', { normalizer: (raw) => raw })).toBeOnTheScreen();
  });

  // Line breaks and runs of spaces count as one space, also around an inline element, and the
  // space at a paragraph's edges goes.
  it('collapses white space as a browser does', async () => {
    await render(<HtmlRenderer html={'<p>\n   Une   <strong>dose</strong>\n  unique  </p>\n\n<p>  fin </p>'} />);
    expect(screen.getByText('Une dose unique')).toBeOnTheScreen();
    expect(screen.getByText('fin')).toBeOnTheScreen();
  });

  it('breaks lines at br', async () => {
    // `br` becomes a newline inside the same text, so one query finds both lines; without it the
    // words would run together.
    await render(<HtmlRenderer html="<p>ligne 1<br>ligne 2</p>" />);
    expect(screen.getByText('ligne 1\nligne 2')).toBeOnTheScreen();
  });

  it('shows nothing of scripts and styles', async () => {
    await render(<HtmlRenderer html="<p>visible</p><script>alert('x')</script><style>p{color:red}</style>" />);
    expect(screen.getByText('visible')).toBeOnTheScreen();
    // Looks for the contents of both elements, as dropping the tags alone would leave their code
    // on the page as text.
    expect(screen.queryByText(/alert|color/)).toBeNull();
  });

  it('passes default text settings on to the text', async () => {
    // These props go to the text that holds a run, not to the view around the paragraph.
    await render(<HtmlRenderer html="<p>long</p>" defaultTextProps={{ numberOfLines: 10, ellipsizeMode: 'tail' }} />);
    expect(screen.getByText('long').props).toMatchObject({ numberOfLines: 10, ellipsizeMode: 'tail' });
  });
});

describe('HtmlRenderer links', () => {
  // The mock keeps its calls from test to test, and the check for no call below would fail on the
  // press made by the one before it.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('opens a web link', async () => {
    await render(<HtmlRenderer html='<p>Voir <a href="https://example.org/guide">le guide</a></p>' />);
    await fireEvent.press(screen.getByRole('link', { name: 'le guide' }));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/guide');
  });

  it('never opens a script address', async () => {
    await render(<HtmlRenderer html={'<p><a href="javascript:alert(1)">piège</a></p>'} />);
    await fireEvent.press(screen.getByText('piège'));
    expect(openUrl).not.toHaveBeenCalled();
    // Without an address that may be opened the element gets neither a press handler nor the link
    // role, so screen readers do not announce a link; its words are still drawn.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
