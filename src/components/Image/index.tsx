import type { Ref } from 'react';
import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CachedImage } from './CachedImage';

export interface ImageProps extends Omit<
  RNImageProps,
  'source' | 'style' | 'width' | 'height' | 'resizeMode'
> {
  /** A picture of the image table, a network address, or SVG text when `xml` is set. */
  source?: ImageSourcePropType | string | null;
  size?: number;
  width?: number;
  height?: number;
  disableDefault?: boolean;
  rounded?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  cache?: boolean;
  fastResizeMode?: ImageResizeMode;
  xml?: boolean | string;
  imageRef?: Ref<RNImage>;
}

function toBitmapSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}

/** The image's style list in merge order: default box, round corners, then the caller's style. */
export function imageStyles({
  size = 25,
  width,
  height,
  disableDefault,
  rounded,
  style,
}: Pick<
  ImageProps,
  'size' | 'width' | 'height' | 'disableDefault' | 'rounded' | 'style'
>): StyleProp<ImageStyle>[] {
  return [
    disableDefault ? null : { width: width || size, height: height || size },
    rounded ? { borderRadius: 1000 } : null,
    style,
  ];
}

/** A picture: a cached network view with `cache`, an SVG drawing with `xml`, else a bitmap. */
export function Image({
  source,
  size,
  width,
  height,
  disableDefault,
  rounded,
  style,
  resizeMode,
  cache,
  fastResizeMode,
  xml,
  imageRef,
  ...rest
}: ImageProps) {
  const styles = imageStyles({ size, width, height, disableDefault, rounded, style });
  if (cache) {
    return (
      <CachedImage
        {...rest}
        source={toBitmapSource(source)}
        style={styles}
        ref={imageRef}
        resizeMode={fastResizeMode}
      />
    );
  }
  if (xml) {
    return <SvgXml xml={typeof source === 'string' ? source : null} style={styles} testID={rest.testID} />;
  }
  return (
    <RNImage
      {...rest}
      source={toBitmapSource(source)}
      style={styles}
      ref={imageRef}
      resizeMode={resizeMode}
    />
  );
}
