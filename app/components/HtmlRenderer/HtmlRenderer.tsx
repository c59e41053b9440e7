/*
 * Sets up the app's fonts and spacing for `RenderHtml`, which does the parsing and drawing. Base
 * style, tag styles, font list and renderers are each built from defaults with the caller's values
 * on top, and memoised on the props they come from.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fontSizes } from '@/theme';

import { createStrongRenderer } from './createStrongRenderer';
import { mapTagsFontFamily } from './mapTagsFontFamily';
import { nunito } from './nunito';
import { RenderHtml, type RenderHtmlProps } from './RenderHtml';
import type { CustomRenderers, FontFaces, HtmlStyle, TagsStyles } from './types';

/**
 * The props of `RenderHtml` are accepted too and passed straight on.
 */
export interface HtmlRendererProps extends Partial<Omit<RenderHtmlProps, 'source'>> {
  html: string;
  styles?: HtmlStyle;
  font?: FontFaces;
  tagsStyles?: TagsStyles;
  extraFonts?: string[];
  customRenderers?: CustomRenderers;
}

/**
 * Shared constants rather than literals in the parameter list: a new object on each render would
 * defeat the memos below.
 */
const NO_FONTS: string[] = [];
const NO_TAGS_STYLES: TagsStyles = {};
const NO_RENDERERS: CustomRenderers = {};

const BLOCK_STYLES: TagsStyles = {
  p: { lineHeight: 24, marginTop: 0, marginBottom: 0 },
  li: { lineHeight: 18, paddingBottom: 6 },
};

/** Later records win, key by key within each tag. */
function mergeTagsStyles(...layers: TagsStyles[]): TagsStyles {
  // With `p` at `{ lineHeight: 24, marginBottom: 0 }` and a later `{ marginBottom: 8 }`, the
  // result keeps 24 and takes 8. The layers themselves are not changed.
  const merged: TagsStyles = {};
  for (const layer of layers) {
    for (const [tag, style] of Object.entries(layer)) merged[tag] = { ...merged[tag], ...style };
  }
  return merged;
}

/** Draws server HTML in the app's faces. */
export function HtmlRenderer({
  html,
  styles,
  font = nunito,
  tagsStyles = NO_TAGS_STYLES,
  extraFonts = NO_FONTS,
  customRenderers = NO_RENDERERS,
  ...rest
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();

  const baseStyle = useMemo<HtmlStyle>(
    () => ({ fontSize: fontSizes.md, fontFamily: font.regular, marginTop: 0, marginBottom: 0, ...styles }),
    [font, styles],
  );
  // The caller's `tagsStyles` come last, so they win over the faces and the block spacing.
  const mergedTagsStyles = useMemo(
    () => mergeTagsStyles(headingFaces(font), BLOCK_STYLES, mapTagsFontFamily(font), tagsStyles),
    [font, tagsStyles],
  );
  const systemFonts = useMemo(
    () => [font.regular, font.bold, font.italic, font.boldItalic, ...extraFonts],
    [font, extraFonts],
  );
  // A caller's own `strong` renderer replaces the one that picks the bold face.
  const renderers = useMemo(
    () => ({ strong: createStrongRenderer({ font, styles }), ...customRenderers }),
    [font, styles, customRenderers],
  );

  // `rest` is spread last: a `contentWidth` or `baseStyle` given by the caller replaces the value
  // worked out here as a whole.
  return (
    <RenderHtml
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={mergedTagsStyles}
      contentWidth={width}
      systemFonts={systemFonts}
      renderers={renderers}
      {...rest}
    />
  );
}

// Headings and table heads are bold: drawn in the bold face rather than thickened by the platform.
function headingFaces(font: FontFaces): TagsStyles {
  const bold = { fontFamily: font.bold };
  return { h1: bold, h2: bold, h3: bold, h4: bold, h5: bold, h6: bold, th: bold };
}
