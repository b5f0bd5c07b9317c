import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';

import { fonts } from './fonts';

// A browser draws the text in its own face at once and swaps Quicksand in when the file arrives.
const swap = (uri: number): Font.FontResource => ({ uri, display: 'swap' as Font.FontDisplay });

const fontFiles: Record<string, Font.FontSource> = {
  [fonts.light]: swap(Quicksand_300Light),
  [fonts.regular]: swap(Quicksand_400Regular),
  [fonts.medium]: swap(Quicksand_500Medium),
  [fonts.semi]: swap(Quicksand_600SemiBold),
  [fonts.bold]: swap(Quicksand_700Bold),
};

let loading: Promise<void> | null = null;

/**
 * Registers the Quicksand weights under the names of `fonts`. Never rejects: when a file cannot be
 * loaded the platform's default face stands in. Icon fonts load themselves when first drawn.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontFiles).catch((error: unknown) => {
    loading = null;
    console.warn('Fonts not loaded', error);
  });
  return loading;
}

/** True once `loadAppFonts` has settled; the shell waits for it before drawing texts. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(fontFiles).every((name) => Font.isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Phones register every weight before the first text draws; nothing to fetch ahead. */
export function preloadFonts(_families: readonly string[]): void {}
