/*
 * Shows the signed-in user's picture and name above the list of account entries, and starts the
 * flows for changing the picture and signing out. Opening the sheet, changing the picture and
 * asking to sign out go through one shared run guard, so they exclude each other; plain navigation
 * does not. The sign-out holds the guard with a promise that resolves when the question is
 * cancelled or once signOut has settled, whether it succeeded or not. The picture is read through
 * the stored-file hook and falls back to a bundled one.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { RouteNames } from '../../../state/navigation';
import { useSessionToken, useSessionUser } from '../../../state/session';
// From its own module: the first load's session index then need not carry the sign-out.
import { signOut } from '../../../state/session/signOut';
import { TopNavigator, useRunOnce } from '../../../state/ui';
import { useStoredFile } from '../../../kit/storedFile';
// Imported from its own module: the kit's index is in the first load, the sheet is not needed there.
import { BottomSheetPanel } from '../../../kit/BottomSheetPanel/BottomSheetPanel';
import type { BottomSheetPanelHandle } from '../../../kit/BottomSheetPanel/BottomSheetPanel';
import { Header, Ionicons, Text } from '../../../kit';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { fonts, palette, touchArea } from '../../../base/theme';
import { portalAddress } from '../../../services/portalAddress';
import { changeAvatar } from './avatarFlow';
import type { AvatarSource } from './avatarFlow';
import { ItemMenu } from './ItemMenu';
import { MENU_ENTRIES } from './menuEntries';
import type { MenuEntry } from './menuEntries';

/**
 * Sizes the button and the image alike; half of it, 32.5, is the radius that makes the picture a
 * circle.
 */
const AVATAR_SIZE = 65;

/** The picture of an account without one of its own. */
export const NO_AVATAR: ImageSourcePropType = require('../../../assets/image/source/noAvatar.png');

/** The picture of the signed-in user, or the default one when there is none that can show. */
function Avatar({ path }: { path: unknown }) {
  // path is unknown because it comes from the profile as it is. portalAddress turns it into an
  // address on the portal, and one on another host is not fetched.
  const { view } = useStoredFile(portalAddress(path));
  // Keeps the address that failed instead of a flag, so a new picture with another address is
  // tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  // The default also stands in while the file is loading or when it is not an image. If uri A
  // fails, broken is A and the default shows; when the view moves on to B, B differs from broken
  // and is drawn.
  const shown = view.state === 'image' && view.uri !== broken ? { uri: view.uri } : NO_AVATAR;
  return (
    <Image
      source={shown}
      style={styles.avatar}
      testID="menu.avatar.image"
      accessibilityLabel="Ảnh đại diện"
      onError={() => setBroken(view.state === 'image' ? view.uri : null)}
    />
  );
}

/**
 * source is both the value handed back on a press and part of the testID, so "camera" gives
 * menu.camera.button.
 */
type SheetRowProps = {
  source: AvatarSource;
  glyph: string;
  text: string;
  onPress: (source: AvatarSource) => void;
};

/** One way of choosing the new picture. */
function SheetRow({ source, glyph, text, onPress }: SheetRowProps) {
  // The row reports its source and does not close the sheet; pickPicture does that.
  return (
    <TouchableOpacity
      style={styles.sheetRow}
      testID={`menu.${source}.button`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(source)}
    >
      <Ionicons name={glyph} size={24} color={palette.black} />
      <Text style={styles.sheetText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The menu tab: the user's picture and name, the account's screens and the sign-out. */
export function Menu() {
  // Can be missing, hence the optional reads below: the name is then empty and the default picture
  // shows.
  const user = useSessionUser();
  // Read apart from the user because changing the picture needs it for its request.
  const token = useSessionToken();
  // The sheet is opened and closed through this handle, so doing so does not redraw the menu.
  const sheet = useRef<BottomSheetPanelHandle>(null);
  // One flow at a time: a press while one runs starts nothing.
  const { run } = useRunOnce();

  // The sheet closes even when nothing follows: without a token, or while another flow holds the
  // guard, no picture is changed. The empty catch keeps a failed change from becoming an unhandled
  // rejection.
  const pickPicture = (source: AvatarSource) => {
    sheet.current?.close();
    if (token) void run(() => changeAvatar(source, token)).catch(() => undefined);
  };

  // The question counts as part of the flow: a second press while it is open asks nothing more.
  const askSignOut = () =>
    void run(
      () =>
        new Promise<void>((done) =>
          ConfirmAlert.Confirm(
            () => void signOut().finally(done),
            done,
            'Bạn chắc chắn đăng xuất?',
            'Thông báo',
            'Hủy',
            'Đồng ý',
          ),
        ),
    );

  // An entry with an onpress key is the sign-out, whatever the key's value; the others carry a
  // route in navigate. The in test also narrows the type, so navigate can be read in the else
  // branch. A second entry with onpress would ask to sign out as well.
  const openEntry = (item: MenuEntry) => {
    if ('onpress' in item.dataMenu) askSignOut();
    else TopNavigator.navigate(item.dataMenu.navigate);
  };

  // The sheet is a sibling of the scroll view and not inside it, so it does not scroll away with
  // the entries.
  return (
    <View style={styles.screen} testID="menu.page.view">
      <Header headerText="Menu" isBack />
      <ScrollView>
        <View style={styles.band}>
          <TouchableOpacity
            style={styles.avatarButton}
            testID="menu.avatar.button"
            accessibilityRole="button"
            accessibilityLabel="Đổi ảnh đại diện"
            onPress={() => void run(() => sheet.current?.open())}
          >
            <Avatar path={user?.avatar} />
            <View style={styles.cameraBadge}>
              <Ionicons name="camera" size={14} color={palette.white} />
            </View>
          </TouchableOpacity>
          <View style={styles.who}>
            <Text style={styles.name} testID="menu.fullName.text">
              {user?.fullName ?? ''}
            </Text>
            <TouchableOpacity
              style={styles.pill}
              testID="menu.changePassword.button"
              accessibilityRole="button"
              accessibilityLabel="Đổi mật khẩu"
              onPress={() => TopNavigator.navigate(RouteNames.CHANGE_PASSWORD)}
            >
              <Text style={styles.pillText}>Đổi mật khẩu</Text>
            </TouchableOpacity>
          </View>
        </View>
        {MENU_ENTRIES.map((item) => (
          <ItemMenu key={item.id} item={item} onPress={openEntry} />
        ))}
      </ScrollView>
      <BottomSheetPanel ref={sheet} height={200} duration={50} testID="menu.pictureSheet">
        <SheetRow source="library" glyph="images-outline" text="Chọn ảnh" onPress={pickPicture} />
        <View style={styles.line} />
        <SheetRow source="camera" glyph="camera-outline" text="Chụp ảnh" onPress={pickPicture} />
        <View style={styles.line} />
      </BottomSheetPanel>
    </View>
  );
}

/**
 * Pressable styles spread touchArea first, so the values after it win: the avatar button keeps its
 * 65 by 65 whatever touchArea sets for width and height. The camera badge is a circle of 24 with
 * radius 12, placed 2 beyond the picture's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: palette.sLightGrey,
  },
  avatarButton: { ...touchArea, width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.materialGrey,
  },
  who: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontFamily: fonts.semi, color: palette.black },
  pill: {
    ...touchArea,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    marginTop: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: palette.colorCus,
  },
  pillText: { fontSize: 13, fontFamily: fonts.medium, color: palette.white },
  sheetRow: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sheetText: { marginLeft: 16, fontSize: 16, color: palette.black },
  line: { alignSelf: 'center', width: '90%', height: 1, backgroundColor: palette.sLightGrey1 },
});
