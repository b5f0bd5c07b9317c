import type { ViewStyle } from 'react-native';

/** The least width and height of anything a finger presses. */
export const MIN_TOUCH = 44;

/**
 * The touch area of a pressable: the element itself is this large, because the web ignores hit slop.
 * Pressables drawn smaller centre their content in it.
 */
export const touchArea = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH } as const satisfies ViewStyle;
