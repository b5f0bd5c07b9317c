/*
 * Draws a screen's background in one of two ways, chosen by `useWrap`. Without it, the result is a
 * single image styled by the named preset with the caller's `style` over it. With it, a teal layer
 * that lets touches through holds the picture, and optional white blocks are painted over its
 * lower part; `preset` and `style` play no role there.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { kitPictures } from '../../base/theme/assets.generated';
import { presetOf } from './presets';

/**
 * The four zero edges pin the layer to its parent, so the parent's size decides how much is
 * covered.
 */
const BASE: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** Looks of the background picture. */
export const wallpaperPresets = {
  stretch: { ...BASE, opacity: 0.1, resizeMode: 'cover', width: undefined, height: undefined },
  wrap: { ...BASE, backgroundColor: 'rgb(0, 150, 136)' },
} satisfies Record<string, ImageStyle>;

// Read once, when the kit loads.
const profileBlockHeight = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.655 : 0.76);

export type WallpaperProps = {
  backgroundImage?: ImageSourcePropType;
  preset?: keyof typeof wallpaperPresets | (string & {});
  style?: StyleProp<ImageStyle>;
  /** A teal layer with the picture over its whole area. */
  useWrap?: boolean;
  /**
   * Adds a white block 400 by 300 at the bottom, with `useWrap` only.
   */
  bgKeyboard?: boolean;
  /**
   * Adds a white block across the bottom, with `useWrap` only; in a window 800 high it is 524 on
   * iOS and 608 elsewhere.
   */
  bgProfile?: boolean;
};

/** The background picture of a screen, placed first, behind the rest. */
export function Wallpaper({
  backgroundImage = kitPictures.background3,
  preset,
  style,
  useWrap = false,
  bgKeyboard,
  bgProfile,
}: WallpaperProps) {
  if (!useWrap) {
    return <Image source={backgroundImage} style={[presetOf(wallpaperPresets, preset, 'stretch'), style]} />;
  }
  return (
    <View style={wallpaperPresets.wrap} pointerEvents="none">
      <Image source={backgroundImage} style={styles.cover} />
      {bgKeyboard ? <View style={styles.keyboardBlock} /> : null}
      {bgProfile ? <View style={[styles.profileBlock, { height: profileBlockHeight }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...BASE, width: '100%', height: '100%', resizeMode: 'cover' },
  keyboardBlock: { position: 'absolute', bottom: 0, width: 400, height: 300, backgroundColor: '#FFFFFF' },
  profileBlock: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
