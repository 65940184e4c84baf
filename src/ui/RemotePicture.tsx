import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

type Props = {
  /** The picture's address; nothing is drawn without one. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture from the network, animated GIF and WebP included. When the address is missing, or the
 * picture fails to load, nothing is drawn rather than an empty frame.
 */
export function RemotePicture({
  uri,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => setFailedUri(uri)}
    />
  );
}
