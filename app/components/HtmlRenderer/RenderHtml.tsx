/*
 * Parses an HTML string into a tree and walks it: block elements become views, and what stands
 * between them becomes runs of text. For each element `HtmlElement` works out the style and the
 * link handler, then lets a custom renderer or `DefaultRenderer` draw it, and that one draws the
 * children the same way. A `RenderContext` goes down with the walk and carries the inherited text
 * style, the tag styles and the renderers. It is copied for a block's children and not changed in
 * place, so one branch cannot affect its siblings.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions, type TextProps, type ViewProps } from 'react-native';

import { colors, fontSizes, space } from '@/theme';
import { openUrl } from '@/utils/openUrl';

import { HtmlImage } from './HtmlImage';
import { parseHtml } from './parseHtml';
import { splitStyle, withKnownFont } from './styleParts';
import type {
  CustomRenderers,
  DefaultRendererProps,
  HtmlElementNode,
  HtmlNode,
  HtmlStyle,
  RenderContext,
  TagsStyles,
} from './types';

export interface RenderHtmlProps {
  source: { html: string };
  baseStyle?: HtmlStyle;
  tagsStyles?: TagsStyles;
  /** Widest an image may be drawn; the window's width when absent. */
  contentWidth?: number;
  /** The font families text may use; a style naming another one keeps the inherited face. */
  systemFonts?: string[];
  renderers?: CustomRenderers;
  /**
   * Put on the text of each run and not on the inline texts nested in it, so a `numberOfLines`
   * counts for the run as a whole.
   */
  defaultTextProps?: TextProps;
  defaultViewProps?: ViewProps;
}

// `b` and `em` are drawn as `strong` and `i` unless a style or renderer is given for them by name.
const ALIASES: Record<string, string> = { b: 'strong', em: 'i' };

const SUB_SUP_SCALE = 0.7;

// Browser-like defaults, under the caller's tag styles.
const DEFAULT_STYLES: TagsStyles = {
  a: { color: colors.primary, textDecorationLine: 'underline' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  h1: { fontSize: fontSizes['3xl'], marginBottom: space[2] },
  h2: { fontSize: fontSizes['2xl'], marginBottom: space[2] },
  h3: { fontSize: fontSizes.xl, marginBottom: space[2] },
  h4: { fontSize: fontSizes.lg, marginBottom: space[2] },
  h5: { fontSize: fontSizes.md, marginBottom: space[2] },
  h6: { fontSize: fontSizes.sm, marginBottom: space[2] },
  ul: { paddingLeft: space[2] },
  ol: { paddingLeft: space[2] },
  blockquote: { paddingLeft: space[4] },
  hr: { height: 1, backgroundColor: colors.gray[300], marginVertical: space[2] },
  table: { borderWidth: 1, borderColor: colors.gray[300] },
  tr: { flexDirection: 'row' },
  th: { flex: 1, padding: space[1], borderWidth: 1, borderColor: colors.gray[300] },
  td: { flex: 1, padding: space[1], borderWidth: 1, borderColor: colors.gray[300] },
};

/**
 * The scheme must be written out: relative addresses, `mailto:` and `tel:` do not match and give
 * plain text.
 */
const SAFE_LINK = /^https?:\/\//i;

/** Draws an HTML text as native text and boxes: nothing of the markup reaches a web page as HTML. */
export function RenderHtml({
  source,
  baseStyle = {},
  tagsStyles = {},
  contentWidth,
  systemFonts,
  renderers = {},
  defaultTextProps,
  defaultViewProps,
}: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  // Parsing depends on the HTML alone, so a resized window draws again from the same tree.
  const tree = useMemo(() => parseHtml(source.html), [source.html]);
  const fonts = useMemo(() => (systemFonts ? new Set(systemFonts) : null), [systemFonts]);
  // The text part starts the style inherited through the context; the box part goes on the outer
  // view, under the caller's view style.
  const { text, box } = splitStyle(baseStyle);
  const context: RenderContext = {
    textStyle: withKnownFont(text, fonts),
    contentWidth: contentWidth ?? width,
    defaultTextProps,
    renderers,
    tagsStyles,
    systemFonts: fonts,
  };
  return (
    <View {...defaultViewProps} style={[box, defaultViewProps?.style]}>
      {renderBlockContent(tree.children, context)}
    </View>
  );
}

/** Blocks are stacked; each run of text and inline elements between them becomes one paragraph of text. */
function renderBlockContent(nodes: HtmlNode[], context: RenderContext): ReactNode[] {
  // For `a <strong>b</strong><p>c</p>d` this draws three things: a text with the first two nodes
  // (key `text-0`), the paragraph (key 2) and a text with `d` (key `text-3`).
  const drawn: ReactNode[] = [];
  let run: { node: HtmlNode; index: number }[] = [];
  const flush = () => {
    // Two blocks in a row, or a block at the start, leave no run; without this check an empty text
    // would be drawn and `run[0]` would fail.
    if (run.length === 0) return;
    drawn.push(
      <Text key={`text-${run[0].index}`} {...context.defaultTextProps} style={context.textStyle}>
        {run.map(({ node, index }) => renderInline(node, context, index))}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && node.display === 'block') {
      // The text before a block must be drawn first to keep the order of the document.
      flush();
      drawn.push(<HtmlElement key={index} tnode={node} renderContext={context} />);
    } else {
      run.push({ node, index });
    }
  });
  // Text after the last block has no block to end it.
  flush();
  return drawn;
}

function renderInline(node: HtmlNode, context: RenderContext, key: number): ReactNode {
  if (node.type === 'text') return node.data;
  return <HtmlElement key={key} tnode={node} renderContext={context} />;
}

function elementStyle(tnode: HtmlElementNode, context: RenderContext): HtmlStyle {
  const alias = ALIASES[tnode.name];
  // Later entries win: built-in defaults, then the styles for the alias, then those for the tag's
  // own name. For `b` a style given for `strong` applies unless one for `b` sets the same key.
  const style: HtmlStyle = {
    ...DEFAULT_STYLES[tnode.name],
    ...(alias ? context.tagsStyles[alias] : undefined),
    ...context.tagsStyles[tnode.name],
  };
  if (tnode.name === 'sub' || tnode.name === 'sup') {
    const size = context.textStyle.fontSize;
    // Scaled from the inherited size unless a style sets one: 20 becomes 14. With no inherited
    // size it stays unset.
    if (size && style.fontSize === undefined) style.fontSize = Math.round(size * SUB_SUP_SCALE);
  }
  return withKnownFont(style, context.systemFonts);
}

function linkHandler(tnode: HtmlElementNode): (() => void) | undefined {
  // Other elements ignore an `href`, and spaces around the address are cut before it is tested.
  const href = tnode.name === 'a' ? tnode.attributes.href?.trim() : undefined;
  // Only web pages open: a script address in server text must never run.
  if (!href || !SAFE_LINK.test(href)) return undefined;
  return () => openUrl(href);
}

function HtmlElement({ tnode, renderContext }: { tnode: HtmlElementNode; renderContext: RenderContext }) {
  const style = elementStyle(tnode, renderContext);
  const onPress = linkHandler(tnode);
  // A renderer for the tag's own name comes before the one for its alias, so `b` is drawn by the
  // `strong` renderer unless it has its own.
  const Renderer = renderContext.renderers[tnode.name] ?? renderContext.renderers[ALIASES[tnode.name] ?? ''];
  if (!Renderer) return <DefaultRenderer tnode={tnode} style={style} renderContext={renderContext} onPress={onPress} />;
  // `renderChildren` is bound to the style worked out here. A renderer that changes the style
  // should hand it to `TDefaultRenderer` without children, so that the children of a block inherit
  // the change.
  return (
    <Renderer
      tnode={tnode}
      style={style}
      renderContext={renderContext}
      onPress={onPress}
      TDefaultRenderer={DefaultRenderer}
      renderChildren={() => renderChildren(tnode, style, renderContext)}
    />
  );
}

function childContext(style: HtmlStyle, context: RenderContext): RenderContext {
  const { text } = splitStyle(style);
  // Box styles such as margins and padding are left out, as they belong to the block itself and
  // must not repeat on its descendants.
  return { ...context, textStyle: { ...context.textStyle, ...text } };
}

function renderChildren(tnode: HtmlElementNode, style: HtmlStyle, context: RenderContext): ReactNode {
  // Inline children are nested in this element's text and inherit its style from the platform, so
  // the context stays as it is. A block's children sit in a view, which passes no text style on,
  // so they get it through the context.
  if (tnode.display === 'inline') return tnode.children.map((child, index) => renderInline(child, context, index));
  return renderBlockContent(tnode.children, childContext(style, context));
}

/**
 * The text of a node and its descendants in document order, with `br` as a newline.
 */
export function textContent(node: HtmlNode): string {
  if (node.type === 'text') return node.data;
  if (node.name === 'br') return '\n';
  return node.children.map(textContent).join('');
}

function listMarker(tnode: HtmlElementNode): string {
  if (tnode.parent?.name !== 'ol') return '•';
  // Counts `li` elements alone, so text between the items does not shift the numbers: the third
  // item has index 2 and is marked `3.`.
  const position = tnode.parent.children.filter((child) => child.type === 'element' && child.name === 'li').indexOf(tnode);
  return `${position + 1}.`;
}

/** Draws one element as the renderer would without a custom renderer for its tag. */
export function DefaultRenderer({ tnode, style, renderContext, children, onPress }: DefaultRendererProps) {
  // These two come first because they have no children to draw.
  if (tnode.name === 'br') return '\n';
  if (tnode.name === 'img') return <HtmlImage tnode={tnode} style={style} contentWidth={renderContext.contentWidth} />;

  // Children given by a custom renderer replace the element's own; without them the tree's
  // children are drawn.
  const content = children ?? renderChildren(tnode, style, renderContext);
  const label = onPress ? textContent(tnode) : undefined;

  if (tnode.display === 'inline') {
    // An inline element takes the whole style on its text, which is nested in the text of the run
    // around it.
    return (
      <Text style={style} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined} accessibilityLabel={label}>
        {content}
      </Text>
    );
  }

  const { box } = splitStyle(style);
  if (tnode.name === 'li') {
    // The marker stands outside the item's own text, so it needs the item's text style, with its
    // line height, to line up with the first line.
    const { textStyle } = childContext(style, renderContext);
    return (
      <View style={[{ flexDirection: 'row' }, box]}>
        <Text style={[textStyle, { marginRight: space[2] }]}>{listMarker(tnode)}</Text>
        <View style={{ flex: 1 }}>{content}</View>
      </View>
    );
  }
  if (onPress) {
    // A view takes no presses, so a link drawn as a block becomes a pressable box with its whole
    // text as the label.
    return (
      <Pressable style={box} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
        {content}
      </Pressable>
    );
  }
  // The box part is enough here: the text part has already gone to the children through the
  // context.
  return <View style={box}>{content}</View>;
}
