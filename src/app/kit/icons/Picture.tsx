import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { icons, images } from '../../base/theme/assets.generated';
import type { IconName, ImageName } from '../../base/theme/assets.generated';

type PictureProps = { style?: StyleProp<ImageStyle>; containerStyle?: StyleProp<ViewStyle> };

const lookUp = <K extends string>(table: Readonly<Record<K, ImageSourcePropType>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;

function Picture({
  source,
  style,
  containerStyle,
}: PictureProps & { source: ImageSourcePropType | undefined }) {
  if (!source) return null;
  return (
    <View style={containerStyle}>
      <Image source={source} style={[styles.fit, style]} />
    </View>
  );
}

/** One of the app's small pictures by key; a key not in the table draws nothing. */
export function Icon({ icon, ...props }: PictureProps & { icon: IconName | (string & {}) }) {
  return <Picture source={lookUp(icons, icon)} {...props} />;
}

/** One of the app's larger pictures by key; a key not in the table draws nothing. */
export function Img({ source, ...props }: PictureProps & { source: ImageName | (string & {}) }) {
  return <Picture source={lookUp(images, source)} {...props} />;
}

export type ImageRemoteProps = {
  /** The picture's address. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** The picture shown while the address has not answered 200. */
  sourceDefault?: ImageName | (string & {});
  styleDefault?: StyleProp<ImageStyle>;
};

/**
 * A picture at an address, shown once a plain request for it has answered 200; until then, or after
 * a failed request, one of the app's pictures. An answer for an address no longer asked for is dropped.
 */
export function ImageRemote({ source, style, sourceDefault = 'default', styleDefault }: ImageRemoteProps) {
  // The address whose request answered 200 and whose picture has not failed to draw.
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    if (!source) return;
    const controller = new AbortController();
    fetch(source, { method: 'GET', signal: controller.signal })
      .then((response) => {
        if (!controller.signal.aborted) setLoaded(response.status === 200 ? source : null);
      })
      .catch(() => {
        if (!controller.signal.aborted) setLoaded(null);
      });
    return () => controller.abort();
  }, [source]);

  // A new address shows the app's picture until it has answered, never the previous picture.
  if (source && loaded === source) {
    return <Image source={{ uri: source }} style={[styles.remote, style]} onError={() => setLoaded(null)} />;
  }
  return (
    <Image source={lookUp(images, sourceDefault) ?? images.default} style={[styles.cover, styleDefault]} />
  );
}

const styles = StyleSheet.create({
  fit: { resizeMode: 'contain' },
  remote: { width: 24, height: 24, resizeMode: 'contain' },
  cover: { resizeMode: 'cover' },
});
