/*
 * Shows a live camera with its controls, turns a shot into a resized picture and hands the
 * extended list back to the calling screen. The screen component owns the pictures, the permission
 * and the camera settings, while the bottom bar keeps its own flash and lens choice and reports it
 * upwards through effects. Both ways of delivering pictures, a shot and an upload from the photo
 * library, end in the same finishing step, which a ref lets through once. A second ref tracks
 * whether the screen is still mounted, since the permission answer and the resizing may arrive
 * after it has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenRoute } from '../../state/navigation/useScreenRoute';
import { camera } from '../../base/device/camera';
import type { CameraPermission, CameraViewHandle } from '../../base/device/camera';
import { translate } from '../../base/i18n';
import { imageResizer } from '../../base/device/imageResize';
import { RouteNames } from '../../state/navigation/RouteNames';
import { DropDownService } from '../../state/ui/DropDownService';
import { withLoading } from '../../state/ui/loading';
import { useRunOnce } from '../../state/ui/useRunOnce';
import { SplashScreen } from '../../base/device/splash';
import { Icon } from '../../kit/icons/Picture';
import type { IconName } from '../../base/theme/assets.generated';
import { Button } from '../../kit/elements/Button';
import { Header } from '../../kit/elements/Header';
import { Screen } from '../../kit/elements/Screen';
import { Text } from '../../kit/elements/Text';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { RuntimePermissions } from '../../kit/utils/RuntimePermissions';
import {
  entriesOf,
  entryUri,
  FLASH_ICONS,
  FLASH_MODES,
  FLASH_NAMES,
  IMG_SIZE,
  nextFlash,
  resizeAll,
  SHOT_QUALITY,
  uploadMessage,
} from './captureFlow';
import type { CapturedImageEntry } from './captureFlow';
import { handPictures } from './cameraResult';
import { openIfRegistered } from './openIfRegistered';

/** The caller's callback: the new list, or its own list and the reason when the pictures could not be made. */
export type SetSelectedImage = (list: CapturedImageEntry[], error?: string) => void;

/**
 * Shown when the permission is refused; the settings button goes with this text and not with the
 * next one, as settings cannot supply a missing camera.
 */
const DENIED_TEXT = 'Ứng dụng chưa được phép dùng máy ảnh. Hãy cho phép trong phần cài đặt của máy.';
const UNAVAILABLE_TEXT = 'Không có máy ảnh nào dùng được trên thiết bị này.';

/**
 * The union lets a caller pass an icon or a photo address but not both. The address is optional,
 * so a handle with neither is valid and draws an empty white square.
 */
type HandleProps = { onPress: () => void; label: string; testID: string } & (
  { icon: IconName; source?: undefined } | { icon?: undefined; source?: string }
);

/** A link-style button: an enlarged picture of the app, or a square thumbnail of a photo. */
export function ButtonHandle({ onPress, icon, source, label, testID }: HandleProps) {
  return (
    <Button
      preset="link"
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityLabel={label}
      testID={testID}
      style={styles.handle}
    >
      {icon ? (
        <Icon icon={icon} style={styles.handleIcon} />
      ) : (
        <View style={styles.thumbnail}>
          {source ? (
            <Image
              source={{ uri: source }}
              style={styles.thumbnailPicture}
              testID="captureCamera.thumbnail.image"
            />
          ) : null}
        </View>
      )}
    </Button>
  );
}

/** The shutter: a white ring around a white disc. */
export function ButtonCapture({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // Disabling covers both the touch handling and the accessibility state, so a screen reader hears
  // the same as a finger meets.
  return (
    <View style={styles.ring}>
      <View style={styles.circle}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Chụp ảnh"
          aria-disabled={disabled}
          testID="captureCamera.shutter.button"
          onPress={onPress}
          disabled={disabled}
          style={styles.disc}
        />
      </View>
    </View>
  );
}

/** "Đăng {{count}} ảnh" on a grey button; no screen places it. */
export function ViewSelectedImg({ text, onPress }: { text: number | string; onPress: () => void }) {
  // The caption serves as the visible text and as the spoken label; a missing translation turns
  // into an empty string.
  const caption = translate('main:captureImage:captureImage', { count: text }) ?? '';
  return (
    <Button
      accessibilityLabel={caption}
      testID="captureCamera.post.button"
      onPress={onPress}
      style={styles.post}
    >
      <Text style={styles.postText} text={caption} />
    </Button>
  );
}

type BottomProps = {
  uriFirstImage?: string;
  onCapture: () => void;
  onViewLibrary: () => void;
  onSetFlashMode: (mode: number) => void;
  /**
   * True stands for the back lens, false for the front one.
   */
  onSetCamType: (back: boolean) => void;
  busy: boolean;
};

/** The bar over the preview's bottom: library and flash, the shutter, the lens switch. */
export function FunctionBottom({
  uriFirstImage,
  onCapture,
  onViewLibrary,
  onSetFlashMode,
  onSetCamType,
  busy,
}: BottomProps) {
  const { bottom } = useSafeAreaInsets();
  // An index into the flash tables, not a mode name; the parent holds the same index and looks up
  // the mode for the camera view.
  const [flash, setFlash] = useState(0);
  const [back, setBack] = useState(true);
  // Runs on mount as well, so the parent receives the starting index 0 and then each change. The
  // callback is a dependency and should keep its identity between renders, as the parent's state
  // setter does; an inline function would rerun the effect on each render.
  useEffect(() => onSetFlashMode(flash), [flash, onSetFlashMode]);
  useEffect(() => onSetCamType(back), [back, onSetCamType]);
  // The bar sits above the bottom inset of the device. The lens label names the camera a press
  // would switch to, not the current one, while the flash label names the current mode.
  return (
    <View style={[styles.bar, { bottom }]} testID="captureCamera.bar.view">
      <View style={[styles.column, styles.leftColumn]}>
        <ButtonHandle
          source={uriFirstImage}
          onPress={onViewLibrary}
          label="Thư viện ảnh"
          testID="captureCamera.library.button"
        />
        <ButtonHandle
          icon={FLASH_ICONS[flash]}
          onPress={() => setFlash(nextFlash)}
          label={`Đèn flash: ${FLASH_NAMES[flash]}`}
          testID="captureCamera.flash.button"
        />
      </View>
      <View style={styles.column}>
        <ButtonCapture onPress={onCapture} disabled={busy} />
      </View>
      <View style={styles.column}>
        <ButtonHandle
          icon="ic_rotate_cam"
          onPress={() => setBack((on) => !on)}
          label={back ? 'Dùng máy ảnh trước' : 'Dùng máy ảnh sau'}
          testID="captureCamera.lens.button"
        />
      </View>
    </View>
  );
}

/**
 * `CAPTURE_CAMERA`: the live camera, once its permission is granted. A shot is kept in the app's
 * own storage, resized and appended to the caller's list, which the caller listening through
 * `listenForPictures` gets back once (or its own list and the reason), and the screen closes.
 */
export function CaptureCamera() {
  const navigation = useNavigation();
  const params = useScreenRoute(RouteNames.CAPTURE_CAMERA).params ?? {};
  // The initialiser function runs on the first render, so later changes to the route params do not
  // overwrite the list held here.
  const [pictures, setPictures] = useState<CapturedImageEntry[]>(() => entriesOf(params.LST_IMAGE_SELECTED));
  // Null means the question is still open; the screen then draws a plain black area instead of
  // flashing the refusal text.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [lastShot, setLastShot] = useState<string | undefined>();
  const [flash, setFlash] = useState(0);
  const [back, setBack] = useState(true);
  // While a capture runs, busy disables the shutter. The run wrapper also covers a second press
  // that arrives before the disabled state is drawn.
  const { running: busy, run } = useRunOnce();
  const preview = useRef<CameraViewHandle>(null);
  // A ref rather than state, because callbacks created in an earlier render must see the change at
  // once.
  const done = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the clean-up clears it: if React runs the effect a second time, the
    // ref would otherwise stay false and the permission answer would be dropped.
    alive.current = true;
    SplashScreen.hide();
    void camera.requestPermission().then((answer) => {
      if (alive.current) setPermission(answer);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  /** Tells the caller once and closes the screen. */
  const finish = (list: CapturedImageEntry[] | null, error?: string) => {
    // A shot and a library upload may both finish; the first one wins and the later one is
    // ignored, so the caller is not told twice and no second screen is popped.
    if (done.current) return;
    done.current = true;
    // A null list signals failure: the caller then gets the pictures this screen holds, together
    // with the reason. An empty list is still a list and would be handed over as a success.
    if (list) handPictures(list);
    else handPictures(pictures, error);
    // If the user has already left, going back here would close whatever screen is now on top. The
    // pictures are still handed over in that case.
    if (alive.current) navigation.goBack();
  };

  const capture = () => {
    // Between the hand-over and the end of the closing transition the shutter can still be
    // touched; this stops a shot that nobody would receive.
    if (done.current) return;
    void run(async () => {
      // The preview ref is null when no camera view is mounted; the result is then undefined and
      // is treated like a camera that gave no picture.
      const shot = await preview.current?.takePicture({ quality: SHOT_QUALITY, base64: true });
      // Leaves the screen open and reports nothing, so the user can simply press again.
      if (!shot?.uri) return;
      // The shot stays in the app's own storage; it becomes the thumbnail.
      if (alive.current) setLastShot(shot.uri);
      // A falsy result means the resizing failed, and the branch below reports it instead of
      // handing over a partial list.
      const made = await resizeAll([shot.uri], imageResizer);
      if (made) {
        // The new picture goes last: with two pictures from the caller, the hand-over holds three.
        // A new array is built, so the list in state is not changed in place.
        finish([...pictures, ...made]);
      } else {
        // The same reason is shown in the banner and given to the caller, so both carry one text.
        const reason = translate('error:saveAsyncFailed') ?? '';
        DropDownService.showError(translate('dialog:error') ?? '', reason);
        finish(null, reason);
      }
    });
  };

  /** The hand-over the photo library would call: its list (or this screen's), resized, to the caller. */
  const onUploadImg = async (flag: unknown, list?: unknown) => {
    // The passed list counts when the flag is truthy and the list is an array; otherwise the
    // pictures already held here are used.
    const chosen = flag && Array.isArray(list) ? entriesOf(list) : pictures;
    const uris = chosen.map((entry) => entryUri(entry) as string);
    // With nothing chosen there is neither a hand-over nor a close.
    if (uris.length === 0) return;
    // The loading text depends on the flag: the upload message starts at 0 of the number chosen,
    // for example 0 of 3, while the other case shows the general loading text.
    const made = await withLoading(
      () => resizeAll(uris, imageResizer),
      flag ? uploadMessage(0, uris.length) : translate('dialog:loading'),
    );
    // Success passes the resized list without a reason; failure passes null with one, which makes
    // the finishing step fall back on this screen's own list.
    finish(made, made ? undefined : (translate('error:saveAsyncFailed') ?? ''));
  };

  const viewLibrary = () =>
    // The photo library is in no navigator: the camera stays.
    openIfRegistered(RouteNames.CREATE_SELECT_IMAGE_NOTARY, {
      LST_IMAGE_SELECTED: pictures,
      // Replaces the whole list rather than adding to it. The value is typed as unknown, so it
      // goes through the same conversion as the route params.
      setSelectedImage: (list: unknown) => setPictures(entriesOf(list)),
      onUploadImg,
    });

  // The newest shot takes precedence over the caller's last picture. With an empty list the index
  // is -1, so the lookup receives undefined.
  const thumbnail = lastShot ?? entryUri(pictures[pictures.length - 1]);

  // Four outcomes are drawn: the preview once granted, a black area while the answer is pending,
  // the refusal with a settings button, and the unavailable text without one.
  return (
    <Screen testID="captureCamera.page.view" backgroundColor="#000000">
      <Header isBack />
      {permission === 'granted' ? (
        <View style={styles.preview}>
          <camera.CameraView
            ref={preview}
            style={StyleSheet.absoluteFill}
            facing={back ? 'back' : 'front'}
            flash={FLASH_MODES[flash]}
            testID="captureCamera.preview.view"
          />
          <FunctionBottom
            uriFirstImage={thumbnail}
            onCapture={() => void capture()}
            onViewLibrary={viewLibrary}
            onSetFlashMode={setFlash}
            onSetCamType={setBack}
            busy={busy}
          />
        </View>
      ) : permission === null ? (
        <View style={styles.preview} />
      ) : (
        <View style={styles.refused} testID="captureCamera.refused.view">
          <Text style={styles.refusedText} text={permission === 'denied' ? DENIED_TEXT : UNAVAILABLE_TEXT} />
          {permission === 'denied' ? (
            <Button
              testID="captureCamera.settings.button"
              accessibilityLabel="Mở cài đặt"
              text="Mở cài đặt"
              onPress={() => void RuntimePermissions.openSettings()}
              style={styles.settings}
              textStyle={styles.settingsText}
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * The shutter sizes depend on one another: a ring of 70 with a border of 5 on both sides leaves 60
 * for the circle, and the disc of 58 leaves a gap of 1 all round. Each radius is half its width,
 * so changing one size means changing the others.
 */
const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftColumn: { flexDirection: 'row', justifyContent: 'space-evenly' },
  handle: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  handleIcon: { width: 24 * 1.6, height: 24 * 1.6 },
  thumbnail: { width: IMG_SIZE, height: IMG_SIZE, backgroundColor: palette.white, overflow: 'hidden' },
  thumbnailPicture: { width: IMG_SIZE, height: IMG_SIZE, resizeMode: 'cover' },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 58, height: 58, borderRadius: 29, backgroundColor: palette.white },
  post: {
    width: 100,
    height: 44,
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: palette.white, fontSize: 13 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  refusedText: { textAlign: 'center', fontSize: 15, color: palette.black },
  settings: { marginTop: 16, paddingHorizontal: 24, borderRadius: 22, backgroundColor: palette.colorCus },
  settingsText: { color: palette.white, fontSize: 15 },
});
