import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraLayer,
  CameraPermission,
  CameraShot,
  CameraShotOptions,
  CameraViewHandle,
  CameraViewProps,
} from './types';

export type * from './types';

const state = {
  permission: 'granted' as CameraPermission,
  shot: { uri: 'file:///cache/shot-1.jpg', width: 3000, height: 4000 } as CameraShot | null,
  asked: 0,
  shots: [] as CameraShotOptions[],
  lastView: null as CameraViewProps | null,
};

/** Test hooks: what the fake answers and what it was asked. */
export const fakeCamera = {
  answerPermission(permission: CameraPermission) {
    state.permission = permission;
  },
  nextShot(shot: CameraShot | null) {
    state.shot = shot;
  },
  permissionRequests: () => state.asked,
  shots: (): readonly CameraShotOptions[] => state.shots,
  /** The props the preview was last drawn with. */
  lastView: () => state.lastView,
  reset() {
    state.permission = 'granted';
    state.shot = { uri: 'file:///cache/shot-1.jpg', width: 3000, height: 4000 };
    state.asked = 0;
    state.shots = [];
    state.lastView = null;
  },
};

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  state.lastView = props;
  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      state.shots.push(options);
      return state.shot;
    },
  }));
  return <View testID={props.testID} style={props.style} />;
});

export const camera: CameraLayer = {
  async requestPermission() {
    state.asked += 1;
    return state.permission;
  },
  CameraView,
};
