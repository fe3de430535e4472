import type { ImageContentFit, ImageErrorEventData, ImageLoadEventData } from 'expo-image';
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { type ProgressiveImageSource, sourceKey, usableSource } from './imageSource';
import {
  AnimatedImage,
  AnimatedThumbnail,
  FailedBox,
  Frame,
  LoadingBox,
} from './ProgressiveImage.styles';

export interface ProgressiveImageProps {
  source?: ProgressiveImageSource | null;
  /**
   * The outer box's style (size, aspect ratio, borders, spacing); the picture inside fills
   * the box and takes only its corner radii.
   */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" crops it to fill. */
  contentFit?: ImageContentFit;
  loadingSource?: ProgressiveImageSource;
  loadingImageStyle?: StyleProp<ImageStyle>;
  loadingImageContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the loading picture, at all times. */
  loadingImageComponent?: ReactNode;
  thumbnailSource?: ProgressiveImageSource;
  thumbnailImageStyle?: StyleProp<ImageStyle>;
  blurRadius?: number;
  thumbnailAnimationDuration?: number;
  imageAnimationDuration?: number;
  /** Shown after a failed load; without it the neutral placeholder shows. */
  errorSource?: ProgressiveImageSource;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEventData) => void;
  onThumbnailLoad?: () => void;
  /**
   * What the picture shows, for screen readers. Without it the picture is decoration: the
   * control or text around it says what it is.
   */
  accessibilityLabel?: string;
  testID?: string;
}

interface Failure {
  /** The picture that failed (see sourceKey). */
  key: string | number;
  event: ImageErrorEventData;
}

const CORNERS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * The caller's corner radii, for the picture that fills the box. The rest stays on the box
 * alone: given to the picture as well, borders, padding and margins would be drawn twice.
 */
function cornersOf(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(
    CORNERS.filter((corner) => flat[corner] !== undefined).map((corner) => [corner, flat[corner]]),
  );
}

// A fade given no duration takes the toolkit's default timing (500 ms).
const fade = (value: Animated.Value, toValue: number, duration?: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * An image that shows a small loading picture in its middle until it has loaded, then
 * fades in; a picture that cannot load leaves a neutral placeholder.
 */
export function ProgressiveImage({
  source,
  style,
  contentFit = 'cover',
  loadingSource,
  loadingImageStyle,
  loadingImageContainerStyle,
  loadingImageComponent,
  thumbnailSource,
  thumbnailImageStyle,
  blurRadius = 15,
  thumbnailAnimationDuration,
  imageAnimationDuration,
  errorSource,
  onLoad,
  onLoadEnd,
  onError,
  onThumbnailLoad,
  accessibilityLabel = '',
  testID = 'progressiveImage',
}: ProgressiveImageProps) {
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [loadingOpacity] = useState(() => new Animated.Value(1));
  const [imageLoaded, setImageLoaded] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);

  const wanted = usableSource(source);
  // A failure belongs to the picture that failed: a new source gets its own load.
  const failed = wanted !== null && failure?.key === sourceKey(wanted);
  const shown = failed ? (errorSource ?? null) : wanted;
  const placeholder = wanted === null || (failed && errorSource === undefined);

  const reportError = useEffectEvent((event: ImageErrorEventData) => onError?.(event));
  useEffect(() => {
    // Called once the failed state is in place, as the callers expect.
    if (failure) reportError(failure.event);
  }, [failure]);

  const handleLoad = (event: ImageLoadEventData) => {
    setImageLoaded(true);
    fade(imageOpacity, 1, imageAnimationDuration).start();
    onLoad?.(event);
  };

  const handleError = (event: ImageErrorEventData) => {
    if (wanted !== null) setFailure({ key: sourceKey(wanted), event });
  };

  const handleThumbnailLoad = () => {
    fade(loadingOpacity, 0).start(() =>
      fade(thumbnailOpacity, 1, thumbnailAnimationDuration).start(),
    );
    onThumbnailLoad?.();
  };

  const showLoading = loadingSource !== undefined && !imageLoaded && !failed && wanted !== null;

  return (
    <Frame style={style} testID={testID}>
      {loadingImageComponent ??
        (showLoading && (
          <LoadingBox style={loadingImageContainerStyle} testID={`${testID}.loading`}>
            <AnimatedImage
              source={loadingSource}
              accessibilityLabel=""
              contentFit="contain"
              style={[loadingImageStyle, { opacity: loadingOpacity }]}
            />
          </LoadingBox>
        ))}
      {thumbnailSource !== undefined && (
        <AnimatedThumbnail
          source={thumbnailSource}
          blurRadius={blurRadius}
          onLoad={handleThumbnailLoad}
          style={[thumbnailImageStyle, { opacity: thumbnailOpacity }]}
          testID={`${testID}.thumbnail`}
        />
      )}
      {shown !== null && (
        <AnimatedImage
          source={shown}
          accessibilityLabel={accessibilityLabel}
          contentFit={contentFit}
          onLoad={handleLoad}
          onLoadEnd={onLoadEnd}
          onError={handleError}
          style={[StyleSheet.absoluteFill, cornersOf(style), { opacity: imageOpacity }]}
          testID={`${testID}.image`}
        />
      )}
      {placeholder && <FailedBox testID={`${testID}.placeholder`} />}
    </Frame>
  );
}
