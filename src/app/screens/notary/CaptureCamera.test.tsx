/*
 * Drives the camera screen inside a real stack navigator, with the camera and the image resizer
 * replaced by fakes. The tests start on a placeholder caller route and navigate to the camera with
 * route params, so closing the screen shows as a return to that route. Results are observed
 * through a listener registered before the screen opens, not through a callback in the params. The
 * fakes are reset before each test, and answers that matter on opening must be scripted before the
 * screen mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '../../base/device/camera/fake';
import { fakeImageResizer } from '../../base/device/imageResize/fake';
import { DropDownService } from '../../state/ui/DropDownService';
import { screenTest, settle } from '../../root/testing/screenTest';
import { CaptureCamera } from './CaptureCamera';
import type { CapturedImageEntry } from './captureFlow';
import { listenForPictures } from './cameraResult';

const Stack = createStackNavigator<ParamListBase>();
/**
 * The ref lives at module level, so helpers can navigate and read the current route without a
 * component of their own.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const entry = (uri: string): CapturedImageEntry => ({
  node: { image: { uri, filename: 'a.jpg', type: 'image/jpeg', width: 600, height: 800, size: 1 } },
});

/**
 * Mounts the caller first and then pushes the camera on top; without a route beneath it, going
 * back would have nowhere to land.
 */
async function openCamera(params: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CALLER">{() => <Text>caller</Text>}</Stack.Screen>
        <Stack.Screen name="CAPTURE_CAMERA" component={CaptureCamera} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('CAPTURE_CAMERA', params));
  // The permission answer arrives through a promise, so the preview or the refusal is drawn after
  // this wait.
  await settle();
}

screenTest();

const shownRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Starts as a no-op so that the clean-up below also works after a test that registered no
 * listener.
 */
let stopListening = () => undefined as void;

beforeEach(() => {
  fakeCamera.reset();
  fakeImageResizer.reset();
});

afterEach(() => stopListening());

describe('the camera screen', () => {
  it('asks for the camera first, and shows no preview when refused', async () => {
    // Must come before opening, because the screen asks for permission as it mounts.
    fakeCamera.answerPermission('denied');
    await openCamera({});
    expect(fakeCamera.permissionRequests()).toBe(1);
    expect(screen.getByTestId('captureCamera.refused.view')).toBeTruthy();
    expect(screen.queryByTestId('captureCamera.preview.view')).toBeNull();
    expect(screen.getByTestId('captureCamera.settings.button')).toBeTruthy();
  });

  it('hands two pictures and the new one, resized, to the caller once, and closes', async () => {
    const setSelectedImage = jest.fn();
    stopListening = listenForPictures(setSelectedImage);
    await openCamera({ LST_IMAGE_SELECTED: [entry('file:///1.jpg'), entry('file:///2.jpg')] });
    expect(fakeCamera.lastView()).toMatchObject({ facing: 'back', flash: 'off' });
    fireEvent.press(screen.getByTestId('captureCamera.flash.button'));
    fireEvent.press(screen.getByTestId('captureCamera.lens.button'));
    expect(fakeCamera.lastView()).toMatchObject({ facing: 'front', flash: 'auto' });

    // Two presses with no wait between them: the second falls while the first shot is still
    // running, and the expectations below allow one shot and one hand-over.
    fireEvent.press(screen.getByTestId('captureCamera.shutter.button'));
    fireEvent.press(screen.getByTestId('captureCamera.shutter.button'));
    await settle();
    expect(fakeCamera.shots()).toEqual([{ quality: 0.5, base64: true }]);
    expect(setSelectedImage).toHaveBeenCalledTimes(1);
    const [list] = setSelectedImage.mock.calls[0] as [CapturedImageEntry[]];
    // Order matters: the caller's two pictures keep their places, and the new one comes last under
    // its resized address.
    expect(list.map((picture) => picture.node.image.uri)).toEqual([
      'file:///1.jpg',
      'file:///2.jpg',
      'file:///cache/shot-1.jpg.resized.jpg',
    ]);
    expect(list[2].node.image).toMatchObject({ width: 600, height: 800, type: 'image/jpeg' });
    expect(shownRoute()).toBe('CALLER');
    // A function in the route params would vanish in the JSON round trip and break this equality,
    // so it proves the navigation state stays serialisable.
    expect(JSON.parse(JSON.stringify(navigation.getRootState()))).toEqual(navigation.getRootState());
  });

  it('tells the caller once of a failed resize, with its own list, and closes', async () => {
    const setSelectedImage = jest.fn();
    stopListening = listenForPictures(setSelectedImage);
    const banner = jest.spyOn(DropDownService, 'showError');
    fakeImageResizer.failFor('file:///cache/shot-1.jpg');
    await openCamera({ LST_IMAGE_SELECTED: [entry('file:///1.jpg')] });
    fireEvent.press(screen.getByTestId('captureCamera.shutter.button'));
    await settle();
    expect(banner).toHaveBeenCalledWith('Lỗi', 'Lỗi trong qua trình ghi dữ liệu. Thử lại sau!');
    expect(setSelectedImage).toHaveBeenCalledTimes(1);
    // The failed shot is left out: the caller gets back the one picture it sent, plus the reason
    // as a second argument.
    expect(setSelectedImage).toHaveBeenCalledWith(
      [entry('file:///1.jpg')],
      'Lỗi trong qua trình ghi dữ liệu. Thử lại sau!',
    );
    expect(shownRoute()).toBe('CALLER');
    banner.mockRestore();
  });

  it('stays when the camera gives no picture, and closes after a shot without a caller', async () => {
    // A null shot ends the capture early, without a hand-over or a close, so the shutter can be
    // pressed again below.
    fakeCamera.nextShot(null);
    await openCamera({});
    fireEvent.press(screen.getByTestId('captureCamera.shutter.button'));
    await settle();
    expect(shownRoute()).toBe('CAPTURE_CAMERA');
    fakeCamera.nextShot({ uri: 'file:///cache/shot-2.jpg', width: 10, height: 10 });
    fireEvent.press(screen.getByTestId('captureCamera.shutter.button'));
    await settle();
    expect(shownRoute()).toBe('CALLER');
  });
});
