export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { createStrongRenderer } from './createStrongRenderer';
export { mapTagsFontFamily } from './mapTagsFontFamily';
export { nunito } from './nunito';
export type {
  CustomRenderer,
  CustomRendererProps,
  CustomRenderers,
  DefaultRendererProps,
  FontFaces,
  HtmlElementNode,
  HtmlNode,
  HtmlStyle,
  TagsStyles,
} from './types';
