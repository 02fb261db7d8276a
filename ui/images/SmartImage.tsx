import {
  Image as CachedImage,
  ImageBackground as CachedImageBackground,
  type ImageContentFit,
} from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getOptimizedImageProps, ImagePriority, type ImagePriorityLevel } from './imageProps';

export type SmartImageSource = ImageSourcePropType | { uri?: string | null } | null | undefined;

type Kind =
  | { kind: 'none' }
  | { kind: 'blank' }
  | { kind: 'remote'; uri: string }
  | { kind: 'local'; source: ImageSourcePropType };

/**
 * Addresses (http, file and data URLs alike) go through the cached image view; pictures that ship
 * with the app go through the platform image. An address record without an address keeps its box.
 */
export function classifySource(source: SmartImageSource): Kind {
  if (source === null || source === undefined) return { kind: 'none' };
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = typeof source.uri === 'string' ? source.uri.trim() : '';
    return uri ? { kind: 'remote', uri } : { kind: 'blank' };
  }
  return { kind: 'local', source: source as ImageSourcePropType };
}

function withPlaceholder(found: Kind, placeholder: ImageSourcePropType): Kind {
  return found.kind === 'none' || found.kind === 'blank'
    ? { kind: 'local', source: placeholder }
    : found;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

interface CommonProps {
  source: SmartImageSource;
  resizeMode?: ImageResizeMode;
  priority?: ImagePriorityLevel;
  /** A picture of the app's own, shown while the address loads and when there is no picture. */
  placeholder?: ImageSourcePropType;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function remoteProps(resizeMode: ImageResizeMode, priority: ImagePriorityLevel | undefined) {
  // Pictures without a stated priority are kept for good: the same banners come back every session.
  const cache = getOptimizedImageProps(priority ?? ImagePriority.CRITICAL);
  return {
    contentFit: CONTENT_FIT[resizeMode],
    priority: priority ? cache.priority : 'normal',
    cachePolicy: cache.cachePolicy,
  } as const;
}

export interface SmartImageProps extends CommonProps {
  style?: StyleProp<ImageStyle>;
}

export function SmartImage({
  source,
  style,
  resizeMode = 'cover',
  priority,
  placeholder,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: SmartImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  let found = placeholder
    ? withPlaceholder(classifySource(source), placeholder)
    : classifySource(source);
  // A picture that cannot load gives its place back (or its placeholder), never a blank box.
  if (found.kind === 'remote' && found.uri === failedUri) {
    found = placeholder ? { kind: 'local', source: placeholder } : { kind: 'none' };
  }
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : {};
  switch (found.kind) {
    case 'none':
      return null;
    case 'blank':
      return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
    case 'remote':
      return (
        <CachedImage
          testID={testID}
          // The web draws an <img> named only by the label (the wrapper takes no role): a
          // picture without one is decorative rather than unnamed.
          accessible={!!accessibilityLabel}
          accessibilityLabel={accessibilityLabel ?? ''}
          alt={accessibilityLabel ?? ''}
          source={{ uri: found.uri }}
          placeholder={placeholder}
          placeholderContentFit={placeholder ? CONTENT_FIT[resizeMode] : undefined}
          style={style}
          {...remoteProps(resizeMode, priority)}
          onLoad={onLoad ? () => onLoad() : undefined}
          onError={() => {
            setFailedUri(found.uri);
            onError?.();
          }}
        />
      );
    case 'local':
      return (
        <PlatformImage
          testID={testID}
          {...a11y}
          source={found.source}
          style={style}
          resizeMode={resizeMode}
          onLoad={onLoad ? () => onLoad() : undefined}
          onError={onError ? () => onError() : undefined}
        />
      );
  }
}

export interface SmartImageBackgroundProps extends CommonProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A picture behind children. Without a picture the children still draw, on a bare box. */
export function SmartImageBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  priority,
  onLoad,
  onError,
  testID,
  children,
}: SmartImageBackgroundProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const found = classifySource(source);
  if (found.kind === 'remote' && found.uri !== failedUri) {
    return (
      <CachedImageBackground
        testID={testID}
        source={{ uri: found.uri }}
        style={style}
        imageStyle={imageStyle}
        {...remoteProps(resizeMode, priority)}
        onLoad={onLoad ? () => onLoad() : undefined}
        onError={() => {
          setFailedUri(found.uri);
          onError?.();
        }}
      >
        {children}
      </CachedImageBackground>
    );
  }
  if (found.kind === 'local') {
    return (
      <PlatformImageBackground
        testID={testID}
        source={found.source}
        style={style}
        imageStyle={imageStyle}
        resizeMode={resizeMode}
        onLoad={onLoad ? () => onLoad() : undefined}
        onError={onError ? () => onError() : undefined}
      >
        {children}
      </PlatformImageBackground>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
