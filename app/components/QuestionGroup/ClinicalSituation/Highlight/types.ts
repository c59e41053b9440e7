import type { ClinicalSituationData } from '@/api/questions';
import type { FontFaces, HtmlStyle, TagsStyles } from '@/components/HtmlRenderer';

export interface HighlightableHtmlProps {
  /** The case text as the server sends it: highlights count their offsets in it. */
  htmlSource: string;
  styles?: HtmlStyle;
  tagsStyles?: TagsStyles;
  extraFonts?: string[];
  highlightColor?: string;
  /** How long a selection rests before it is saved, in ms. */
  highlightDelay?: number;
  font?: FontFaces;
  /** The case the text belongs to; without one there is nowhere to save, so nothing can be selected. */
  clinicalSituation?: ClinicalSituationData | null;
}
