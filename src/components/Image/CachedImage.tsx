import { forwardRef, useEffect } from 'react';
import {
  Image as RNImage,
  Platform,
  type ImageProps as RNImageProps,
  type ImageURISource,
} from 'react-native';

/**
 * A network picture kept in the platform's cache: iOS is asked to prefer the cached copy, and the
 * address is fetched ahead so that a repeat showing draws at once. Other sources draw as they are.
 */
export const CachedImage = forwardRef<RNImage, RNImageProps>(function CachedImage({ source, ...rest }, ref) {
  const uri = isUriSource(source) ? source.uri : undefined;
  useEffect(() => {
    if (uri && /^https?:/i.test(uri)) RNImage.prefetch(uri).catch(() => undefined);
  }, [uri]);
  const cachedSource =
    isUriSource(source) && Platform.OS === 'ios' ? { ...source, cache: 'force-cache' as const } : source;
  return <RNImage ref={ref} {...rest} source={cachedSource} />;
});

function isUriSource(source: RNImageProps['source']): source is ImageURISource & { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as ImageURISource).uri === 'string'
  );
}
