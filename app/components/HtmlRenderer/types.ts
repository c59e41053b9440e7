import type { ComponentType, ReactNode } from 'react';
import type { TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

export interface HtmlElementNode {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
  parent: HtmlElementNode | null;
  /** Block elements, and inline ones that hold a block, are laid out as boxes; the rest flows as text. */
  display: 'block' | 'inline';
}

export interface HtmlTextNode {
  type: 'text';
  data: string;
  /** The paragraph (p or li, numbered from 0 in document order, −1 before the first) the text counts towards. */
  paragraph: number;
  /** For each character of `data`, its offset within that paragraph in the text as received. */
  offsets: number[];
  parent: HtmlElementNode | null;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

/** One flat style record: its text keys are inherited by the text inside, its box keys stay on the box. */
export type HtmlStyle = TextStyle & ViewStyle;

export type TagsStyles = Record<string, HtmlStyle>;

/** What the drawing of one element inherits from its ancestors. */
export interface RenderContext {
  textStyle: TextStyle;
  contentWidth: number;
  defaultTextProps?: TextProps;
  renderers: CustomRenderers;
  tagsStyles: TagsStyles;
  /** The font families text may use; any family when absent. */
  systemFonts: ReadonlySet<string> | null;
}

export interface DefaultRendererProps {
  tnode: HtmlElementNode;
  /** The element's own style; a renderer that passes another one changes the element's look. */
  style: HtmlStyle;
  renderContext: RenderContext;
  /** Replaces the element's drawn content. */
  children?: ReactNode;
  onPress?: () => void;
}

export interface CustomRendererProps extends DefaultRendererProps {
  /** Draws the element as it would be drawn without the custom renderer. */
  TDefaultRenderer: ComponentType<DefaultRendererProps>;
  /** Draws the element's content only, without the element's own box or text. */
  renderChildren: () => ReactNode;
}

export type CustomRenderer = ComponentType<CustomRendererProps>;

export type CustomRenderers = Record<string, CustomRenderer>;

export interface FontFaces {
  regular: string;
  bold: string;
  italic: string;
  boldItalic: string;
}

export type FaceKey = keyof FontFaces;

export type TagsFaces = Record<string, FaceKey>;

export type { ViewProps };
