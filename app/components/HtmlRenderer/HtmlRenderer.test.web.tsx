/*
 * Renders HTML with scripts, event attributes and script links in the web build and checks the
 * resulting DOM: the words appear, the markup does not. A second test checks the bold face there.
 */
import '@testing-library/jest-dom';
import { render, screen } from '@testing-library/react';

import { HtmlRenderer } from './HtmlRenderer';

/**
 * The image's address `x` has no accepted scheme, so no image is drawn for it.
 */
const hostile =
  '<p>Bonjour <strong>tout</strong> le monde</p>' +
  '<script>window.injected = true</script>' +
  '<img src="x" onerror="window.injected = true">' +
  '<iframe src="https://evil.test"></iframe>' +
  '<p><a href="javascript:window.injected=true">lien</a></p>';

describe('HtmlRenderer on the web', () => {
  it('draws the text through native elements and never writes the markup into the page', () => {
    const { container } = render(<HtmlRenderer html={hostile} />);
    expect(container.textContent).toContain('Bonjour tout le monde');
    // Even harmless tags must be absent: `strong` and `p` are drawn as native text and views, not
    // copied as HTML.
    for (const tag of ['script', 'strong', 'iframe', 'img', 'a', 'p']) expect(container.querySelector(tag)).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.innerHTML).not.toContain('javascript:');
    expect((window as { injected?: boolean }).injected).toBeUndefined();
  });

  it('draws strong text in the bold face', () => {
    render(<HtmlRenderer html="<p>a <strong>gras</strong></p>" />);
    expect(screen.getByText('gras')).toHaveStyle({ fontFamily: 'Nunito_700Bold' });
  });
});
