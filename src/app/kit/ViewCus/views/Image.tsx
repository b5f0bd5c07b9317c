/*
 * Shows one of the app's own pictures at once, or an address after fetching it ahead. The effect
 * moves the state from loading to ready or failed, and the render picks spinner, text or picture
 * from it. With autoHeight the ratio is kept beside the ready state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image as RNImage, StyleSheet, View } from 'react-native';
import type { ImageProps as RNImageProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { palette } from '../../../base/theme';
import { Text } from './Text';

export type ImageProps = Omit<RNImageProps, 'source'> & {
  /** An address, or one of the app's own pictures. */
  source: string | ImageSourcePropType;
  /** Height follows the picture's proportions at the given width. */
  autoHeight?: boolean;
  width?: number;
  styleContainer?: StyleProp<ViewStyle>;
};

type Fetch = { state: 'loading' | 'ready' | 'failed'; ratio?: number };

/** A picture with a spinner while an address is fetched ahead and a text when it cannot be. */
export function Image({ source, autoHeight, width, style, styleContainer, ...rest }: ImageProps) {
  const uri = typeof source === 'string' ? source : null;
  const [fetch, setFetch] = useState<Fetch>({ state: uri ? 'loading' : 'ready' });

  useEffect(() => {
    if (!uri) return;
    // The cleanup clears this when the address or autoHeight changes or the view goes away, so a
    // late answer cannot overwrite a newer state.
    let live = true;
    setFetch({ state: 'loading' });
    RNImage.prefetch(uri)
      .then(() => {
        if (!autoHeight) return undefined;
        // Height over width: a 400 by 200 picture gives 0.5. A width of 0 gives no ratio instead
        // of a division by zero.
        return RNImage.getSize(uri).then(({ width: w, height: h }) => (w > 0 ? h / w : undefined));
      })
      .then((ratio) => live && setFetch({ state: 'ready', ratio }))
      .catch(() => live && setFetch({ state: 'failed' }));
    return () => {
      live = false;
    };
  }, [uri, autoHeight]);

  if (fetch.state === 'loading') {
    return (
      <View style={[styles.centre, styleContainer]}>
        <ActivityIndicator size="small" color={palette.materialGrey} />
      </View>
    );
  }
  if (fetch.state === 'failed') {
    return (
      <View style={[styles.centre, styleContainer]}>
        <Text>Image error.</Text>
      </View>
    );
  }
  // Ratio 0.5 at width 300 gives height 150. Without a ratio only the width is set; style comes
  // later in the array and can override both.
  const sized =
    autoHeight && width && fetch.ratio ? { width, height: width * fetch.ratio } : width ? { width } : null;
  return (
    <View style={styleContainer}>
      <RNImage source={uri ? { uri } : (source as ImageSourcePropType)} style={[sized, style]} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', padding: 8 } });
