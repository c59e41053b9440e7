export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { createStrongRenderer } from './createStrongRenderer';
export { mapTagsFontFamily } from './mapTagsFontFamily';
export { nunito } from './nunito';
export { parseHtml, readHtml, type HtmlReader } from './parseHtml';
export { drawnSource, type DrawnSource, type SourcePosition } from './drawnSource';
export type {
  CustomRenderer,
  CustomRendererProps,
  CustomRenderers,
  DefaultRendererProps,
  FontFaces,
  HtmlElementNode,
  HtmlNode,
  HtmlStyle,
  HtmlTextNode,
  TagsStyles,
} from './types';
