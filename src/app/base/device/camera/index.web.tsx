// The browser's own camera (getUserMedia) in a video element; a shot is drawn on a canvas.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFacing, CameraLayer, CameraPermission, CameraViewHandle, CameraViewProps } from './types';

export type * from './types';

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const constraints = (facing: CameraFacing): MediaStreamConstraints => ({
  video: { facingMode: facing === 'back' ? 'environment' : 'user' },
  audio: false,
});

async function requestPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia(constraints('back'));
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let alive = true;
    void mediaDevices()
      ?.getUserMedia(constraints(facing))
      .then((opened) => {
        if (!alive) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality, base64 }) {
      const source = video.current;
      if (!source || source.videoWidth === 0) return null;
      const canvas = document.createElement('canvas');
      canvas.width = source.videoWidth;
      canvas.height = source.videoHeight;
      canvas.getContext('2d')?.drawImage(source, 0, 0);
      const uri = canvas.toDataURL('image/jpeg', quality);
      return {
        uri,
        width: canvas.width,
        height: canvas.height,
        base64: base64 ? uri.slice(uri.indexOf(',') + 1) : undefined,
      };
    },
  }));

  // The browser has no flash to drive: the mode is kept by the screen and ignored here.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});

export const camera: CameraLayer = { requestPermission, CameraView };

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
