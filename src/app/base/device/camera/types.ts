import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'auto' | 'on';
/** `unavailable`: the device or the browser has no camera the app may use. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** A picture the camera took, kept in the app's own storage. */
export type CameraShot = { uri: string; width: number; height: number; base64?: string };

export type CameraShotOptions = { quality: number; base64: boolean };

export type CameraViewHandle = {
  /** Takes a picture; null when none came. Never throws. */
  takePicture: (options: CameraShotOptions) => Promise<CameraShot | null>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  flash: CameraFlash;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera: its permission, asked before any preview shows, and a live preview that takes pictures (no sound). */
export type CameraLayer = {
  requestPermission: () => Promise<CameraPermission>;
  CameraView: ForwardRefExoticComponent<CameraViewProps & RefAttributes<CameraViewHandle>>;
};
