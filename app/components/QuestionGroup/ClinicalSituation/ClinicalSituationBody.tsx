/*
 * Draws the case text and, when the case has an optimized image, that image below it in a box
 * fitted to its measured size. The highlights flag chooses between the highlightable text and the
 * plain one, and only the plain one waits for the measurement. Styles from the caller are laid
 * over the defaults on either path.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import type { ClinicalSituationData } from '@/api/questions';
import { ContentImage } from '@/components/ContentImage';
import { HtmlRenderer, type HtmlStyle, type TagsStyles } from '@/components/HtmlRenderer';
import { Spinner } from '@/components/Spinner';
import { colors, fontSizes } from '@/theme';

import { FitImageBox } from '../Question/FitImageBox';
import { useImageSize } from '../Question/useImageSize';
import { HighlightableHtml } from './Highlight';

export interface ClinicalSituationBodyRendererProps {
  styles?: HtmlStyle;
  tagStyles?: TagsStyles;
}

export interface ClinicalSituationBodyProps {
  clinicalSituation: ClinicalSituationData | null;
  rendererProps?: ClinicalSituationBodyRendererProps;
}

// A new highlight is saved once the selection has rested this long.
const HIGHLIGHT_DELAY_MS = 1000;
const NO_RENDERER_PROPS: ClinicalSituationBodyRendererProps = {};
const BASE_TAGS_STYLES: TagsStyles = { p: { marginBottom: 0 } };

/**
 * Merges tag by tag, so a caller adds to a tag's base style instead of replacing it: `{ p: {
 * marginBottom: 0 } }` with `{ p: { color: 'red' } }` over it gives a `p` holding both. Where both
 * set one property the caller wins. New objects are built throughout, which keeps the shared base
 * constant unchanged.
 */
function mergeTagsStyles(base: TagsStyles, over: TagsStyles = {}): TagsStyles {
  const merged: TagsStyles = { ...base };
  for (const [tag, style] of Object.entries(over)) merged[tag] = { ...merged[tag], ...style };
  return merged;
}

/** The case text, highlightable when the feature is on, above the case image. */
export const ClinicalSituationBody = memo(function ClinicalSituationBody({
  clinicalSituation,
  rendererProps = NO_RENDERER_PROPS,
}: ClinicalSituationBodyProps) {
  // The hook stands first in the condition so that it runs on every draw, also for a null case;
  // React needs the same hooks in the same order.
  const highlightsOn = Boolean(useFlags(FeatureFlag.highlights)) && clinicalSituation !== null;
  // An image without an optimized URL counts as no image: it is neither measured nor drawn.
  const image = clinicalSituation?.image?.optimizedUrl ? clinicalSituation.image : null;
  const { isLoading, width, height } = useImageSize(image?.optimizedUrl);

  const html = useMemo(() => clinicalSituation?.body.trim() ?? '', [clinicalSituation?.body]);
  // Keyed on the inner object, so a new `rendererProps` wrapper around the same styles does not
  // produce a new style object.
  const styles = useMemo(() => ({ fontSize: fontSizes.md, ...rendererProps.styles }), [rendererProps.styles]);
  const tagsStyles = useMemo(() => mergeTagsStyles(BASE_TAGS_STYLES, rendererProps.tagStyles), [rendererProps.tagStyles]);

  const text = highlightsOn ? (
    <HighlightableHtml
      htmlSource={html}
      styles={styles}
      tagsStyles={tagsStyles}
      highlightColor={colors.greenYellowCrayola}
      highlightDelay={HIGHLIGHT_DELAY_MS}
      clinicalSituation={clinicalSituation}
    />
  ) : isLoading ? (
    <Spinner />
  ) : (
    <HtmlRenderer html={html} styles={styles} tagsStyles={tagsStyles} />
  );

  if (!image) return text;

  return (
    <FitImageBox imageWidth={width} imageHeight={height} isFullHeight>
      {({ computedWidth, computedHeight }) => (
        <>
          <View style={layout.text}>{text}</View>
          <ContentImage
            image={image}
            source="optimized"
            borderRadius="sm"
            resizeMode="contain"
            testID="clinical-situation-image"
            style={{ width: computedWidth, height: computedHeight }}
          />
        </>
      )}
    </FitImageBox>
  );
});

const layout = StyleSheet.create({
  text: { width: '100%' },
});
