import { Image, View, type ImageProps, type ViewStyle } from 'react-native';
import type { UriProps } from 'react-native-svg';
import { SvgCssUri } from 'react-native-svg/css';

import type { ImageUrls } from '@/types';
import { colors, type Radius } from '@/theme';

import { imageAddress, isSvgAddress, radiusValue, type ImageSource } from './imageAddress';

export interface ContentImageProps extends Omit<ImageProps, 'source' | 'alt' | 'borderRadius'> {
  image: Partial<ImageUrls>;
  source?: ImageSource;
  /** Read out for a vector drawing; plain images carry no label. */
  alt?: string;
  borderRadius?: Radius | number;
  overflow?: ViewStyle['overflow'];
  svgProps?: Partial<UriProps>;
}

/**
 * An image the API serves; SVG files are drawn as vector drawings. Their colours often come from a
 * style block, which the browser applies by itself and the phones' drawing only once it is inlined.
 */
export function ContentImage({
  image,
  source = 'optimized',
  alt,
  borderRadius = 'sm',
  overflow = 'hidden',
  svgProps,
  style,
  ...imageProps
}: ContentImageProps) {
  const address = imageAddress(image, source);
  if (!address) return null;
  const box = { borderRadius: radiusValue(borderRadius), overflow };

  if (isSvgAddress(address)) {
    return (
      <View style={[box, style as ViewStyle]} testID={imageProps.testID}>
        <SvgCssUri
          uri={address}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid meet"
          fill={colors.black}
          accessibilityLabel={alt}
          {...svgProps}
        />
      </View>
    );
  }
  return (
    <View style={box}>
      <Image source={{ uri: address }} resizeMode="contain" style={style} {...imageProps} />
    </View>
  );
}
