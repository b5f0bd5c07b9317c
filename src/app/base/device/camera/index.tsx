// The phone's camera through expo-camera; `index.web.ts` uses the browser's, `fake.ts` serves tests.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';

import type { CameraLayer, CameraPermission, CameraViewHandle, CameraViewProps } from './types';

export type * from './types';

async function requestPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, flash, style, testID },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture({ quality, base64 }) {
      try {
        const shot = await camera.current?.takePictureAsync({ quality, base64 });
        return shot?.uri
          ? { uri: shot.uri, width: shot.width, height: shot.height, base64: shot.base64 }
          : null;
      } catch {
        return null;
      }
    },
  }));
  return <ExpoCameraView ref={camera} style={style} facing={facing} flash={flash} mute testID={testID} />;
});

export const camera: CameraLayer = { requestPermission, CameraView };
