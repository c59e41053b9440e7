import { useContext } from 'react';
import { Text, type GestureResponderEvent, type TextStyle } from 'react-native';

import type { Highlight } from '@/api/questions';
import { drawnSource, type CustomRendererProps, type FontFaces } from '@/components/HtmlRenderer';
import { colors } from '@/theme';

import { HighlightViewContext } from './highlightView';

export interface HighlightRendererOptions {
  highlightColor: string;
  font: FontFaces;
  /** The size of the body text, which a highlight keeps. */
  fontSize: number;
}

const PARAGRAPH_PARENTS = new Set(['p', 'li']);

/** The range a highlight element carries; null for an element the rebuild did not write. */
function carriedHighlight(attributes: Record<string, string>): Highlight | null {
  const start = Number(attributes['data-start']);
  const end = Number(attributes['data-end']);
  const paragraph_index = Number(attributes['data-paragraph_index']);
  if (![start, end, paragraph_index].every(Number.isInteger)) return null;
  return { start, end, paragraph_index };
}

/** Draws the `highlight` elements of the rebuilt case markup; a press offers to remove the range. */
export function createHighlightRenderer({ highlightColor, font, fontSize }: HighlightRendererOptions) {
  const look: TextStyle = { backgroundColor: highlightColor, color: colors.black, fontSize };
  const paragraphLook: TextStyle = { ...look, fontFamily: font.regular };

  return function HighlightRenderer({ tnode, style, renderChildren }: CustomRendererProps) {
    const view = useContext(HighlightViewContext);
    const highlight = carriedHighlight(tnode.attributes);
    const inParagraph = PARAGRAPH_PARENTS.has(tnode.parent?.name ?? '');
    const onPress =
      view?.pressable && highlight
        ? (event: GestureResponderEvent) =>
            view.pressHighlight(highlight, { x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 })
        : undefined;
    return (
      <Text
        style={[style, inParagraph ? paragraphLook : look]}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? drawnSource(tnode).text : undefined}
      >
        {renderChildren()}
      </Text>
    );
  };
}
