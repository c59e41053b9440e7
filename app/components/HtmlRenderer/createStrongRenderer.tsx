import type { CustomRendererProps, FontFaces, HtmlStyle } from './types';

const ITALIC_TAGS = new Set(['i', 'em']);

/**
 * Strong text takes the bold face, or bold italic right inside italic text: a face is one family name,
 * so the italic of the parent cannot carry over by itself.
 */
export function createStrongRenderer({ font, styles }: { font: FontFaces; styles?: HtmlStyle }) {
  return function StrongRenderer({ TDefaultRenderer, ...props }: CustomRendererProps) {
    const inItalic = ITALIC_TAGS.has(props.tnode.parent?.name ?? '');
    return (
      <TDefaultRenderer
        {...props}
        style={{ ...props.style, fontFamily: inItalic ? font.boldItalic : font.bold, ...styles }}
      />
    );
  };
}
