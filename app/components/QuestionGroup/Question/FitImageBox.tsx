import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface FitImageBoxSize {
  computedWidth: number;
  computedHeight: number;
}

export interface FitImageBoxProps {
  imageWidth: number;
  imageHeight: number;
  /** The box also takes its parent's whole height. */
  isFullHeight?: boolean;
  children: (size: FitImageBoxSize) => ReactNode;
}

const UNMEASURED: FitImageBoxSize = { computedWidth: 0, computedHeight: 0 };

/** The size at which an image fits a column: its own, or scaled down to the column's width with its proportions kept. */
export function fitToWidth(imageWidth: number, imageHeight: number, availableWidth: number): FitImageBoxSize {
  if (imageWidth > availableWidth) {
    return { computedWidth: availableWidth, computedHeight: (imageHeight * availableWidth) / imageWidth };
  }
  return { computedWidth: imageWidth, computedHeight: imageHeight };
}

/** A full-width box that hands its content the size at which an image fits it. */
export function FitImageBox({ imageWidth, imageHeight, isFullHeight = false, children }: FitImageBoxProps) {
  const [size, setSize] = useState(UNMEASURED);
  const heldHeight = useRef(size.computedHeight);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width === 0) return;
      const next = fitToWidth(imageWidth, imageHeight, width);
      // Each layout of the page passes through here: only a new height is worth a redraw.
      if (next.computedHeight === heldHeight.current) return;
      heldHeight.current = next.computedHeight;
      setSize(next);
    },
    [imageWidth, imageHeight],
  );

  return (
    <View style={[styles.box, isFullHeight && styles.fullHeight]} onLayout={onLayout}>
      {children(size)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fullHeight: { height: '100%' },
});
