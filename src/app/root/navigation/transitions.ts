/*
 * Gives stack screens shared options: three of the library's transition presets under local names,
 * and one set that hides the header but keeps gestures on.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const SLIDE_FROM_RIGHT: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
export const SLIDE_UP: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
export const SCALE_UP: StackNavigationOptions = TransitionPresets.ScaleFromCenterAndroid;

export const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: true };
