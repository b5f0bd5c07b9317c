import React from 'react';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps } from '@shopify/flash-list';

// Left at 0, react-native-web reports only a scroll's start and its end: the list would draw nothing
// new while the finger moves, then every row it passed in one long task once it stops.
const SCROLL_EVENT_EVERY_MS = 16;

/**
 * A long list that reuses its row views for the rows coming into view. Kept out of the components'
 * index: only the list screens' chunks carry it.
 */
export function RecyclingList<T>(props: FlashListProps<T>) {
  return <FlashList scrollEventThrottle={SCROLL_EVENT_EVERY_MS} {...props} />;
}
