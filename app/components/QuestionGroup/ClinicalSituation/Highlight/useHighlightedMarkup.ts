import { useMemo } from 'react';

import type { Highlight } from '@/api/questions';

import { addHighlightstoHtml } from './addHighlightstoHtml';

const NO_HIGHLIGHTS: Highlight[] = [];

/**
 * The case markup with its highlights, rebuilt from the text as received each time the list
 * changes; empty for an empty text. A text the rebuild cannot read is shown without highlights.
 */
export function useHighlightedMarkup(htmlSource: string, highlights: readonly Highlight[] | null | undefined): string {
  const list = highlights ?? NO_HIGHLIGHTS;
  return useMemo(() => {
    if (!htmlSource.trim()) return '';
    try {
      return addHighlightstoHtml(htmlSource, list);
    } catch {
      return htmlSource;
    }
  }, [htmlSource, list]);
}
