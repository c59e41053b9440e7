/*
 * Draws the case text with its stored highlights and offers no way to change them. The highlights
 * from the context are written into the markup, and the HTML renderer draws that markup with a
 * custom renderer for the highlight elements.
 */
import { useMemo } from 'react';

import { HtmlRenderer, nunito } from '@/components/HtmlRenderer';
import { colors, fontSizes } from '@/theme';

import { useClinicalSituationHighlights } from '../ClinicalSituationContext';
import { createHighlightRenderer } from './createHighlightRenderer';
import type { HighlightableHtmlProps } from './types';
import { useHighlightedMarkup } from './useHighlightedMarkup';

const NO_FONTS: string[] = [];

/** The case text with the user's highlights, as stored: on the web they are shown, not made or removed. */
export function HighlightableHtml({
  htmlSource,
  styles,
  tagsStyles,
  extraFonts = NO_FONTS,
  highlightColor = colors.greenYellowCrayola,
  font = nunito,
}: HighlightableHtmlProps) {
  const { highlights } = useClinicalSituationHighlights();
  const markup = useHighlightedMarkup(htmlSource, highlights);
  const fontSize = styles?.fontSize ?? fontSizes.md;
  // Paragraphs and list items get no renderer of their own here, so they keep their default
  // drawing and never become fields. The object is rebuilt when the colour, font or size changes.
  const renderers = useMemo(
    () => ({ highlight: createHighlightRenderer({ highlightColor, font, fontSize }) }),
    [highlightColor, font, fontSize],
  );

  if (!markup) return null;
  return (
    <HtmlRenderer
      html={markup}
      styles={styles}
      tagsStyles={tagsStyles}
      extraFonts={extraFonts}
      font={font}
      customRenderers={renderers}
    />
  );
}
