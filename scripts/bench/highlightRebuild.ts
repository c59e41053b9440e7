// Measures the work done each time the case text is shown with highlights; not a test.
// Run alone: npx tsx scripts/bench/highlightRebuild.ts; `npm run bench` reports it too.
import type { Highlight } from '@/api/questions';
import { drawnSource } from '@/components/HtmlRenderer/drawnSource';
import { parseHtml } from '@/components/HtmlRenderer/parseHtml';

import { addHighlightstoHtml } from '@/components/QuestionGroup/ClinicalSituation/Highlight/addHighlightstoHtml';

export interface RebuildTimes {
  /** Median time of the rebuilt markup, in ms. */
  rebuild: number;
  /** Median time of the renderer's parse of the rebuilt markup, with the source map of every paragraph, in ms. */
  parse: number;
  runs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function eachParagraph(node: ReturnType<typeof parseHtml>, visit: (node: ReturnType<typeof parseHtml>) => void) {
  if (node.name === 'p' || node.name === 'li') visit(node);
  for (const child of node.children) if (child.type === 'element') eachParagraph(child, visit);
}

export function measureRebuild(html: string, highlights: Highlight[], runs = 51): RebuildTimes {
  const rebuilds: number[] = [];
  const parses: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const markup = addHighlightstoHtml(html, highlights);
    const rebuilt = performance.now();
    eachParagraph(parseHtml(markup), (paragraph) => drawnSource(paragraph));
    const parsed = performance.now();
    rebuilds.push(rebuilt - started);
    parses.push(parsed - rebuilt);
  }
  return { rebuild: median(rebuilds), parse: median(parses), runs };
}

/** A case of about `size` characters of markup, paragraphs and lists with inline markup and references. */
export function sampleCase(size = 20_000, highlightCount = 50): { html: string; highlights: Highlight[] } {
  const paragraph =
    '<p>Madame Tremblay, 72&nbsp;ans, arrive à l&rsquo;urgence <strong>essoufflée</strong> depuis ' +
    '<em>trois jours</em>; elle prend du furosémide 40&nbsp;mg &amp; du <strong>métoprolol</strong>.   ' +
    'Sa saturation est de 88&nbsp;% à l&rsquo;air ambiant.</p>' +
    '<ul><li>TA 150/90 &lt; seuil</li><li>FC <strong>112</strong> bpm</li></ul>';
  let html = '';
  while (html.length < size) html += paragraph;
  const paragraphCount = (html.match(/<(p|li)>/g) ?? []).length;
  const highlights: Highlight[] = [];
  for (let i = 0; i < highlightCount; i += 1) {
    const paragraph_index = Math.floor((i * paragraphCount) / highlightCount);
    highlights.push({ start: 5 + (i % 3), end: 30 + (i % 7), paragraph_index });
  }
  return { html, highlights };
}

/** One line of the benchmark's report: the rebuild and the parse that drawing it needs. */
export function reportRebuild(): string {
  const { html, highlights } = sampleCase();
  measureRebuild(html, highlights, 20);
  const times = measureRebuild(html, highlights, 101);
  return (
    `highlighted case of ${(html.length / 1024).toFixed(1)} KB with ${highlights.length} highlights, ${times.runs} runs: ` +
    `markup rebuilt in ${times.rebuild.toFixed(2)} ms, parsed for drawing in ${times.parse.toFixed(2)} ms (medians)`
  );
}

if (require.main === module) console.log(reportRebuild());
