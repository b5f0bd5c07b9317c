import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appVersion } from '../../state/session/device';
import { useSessionUser, useSignedInAt } from '../../state/session/sessionState';
import { signOut } from '../../state/session/signOut';
import { TopNavigator } from '../../state/ui';
import { ConfirmAlert } from '../../kit/dialogs/ConfirmAlert';
import { IoniconsFont } from '../../kit/icons/glyphTables';
import { Ionicons } from '../../kit/icons/VectorIcon';
import { Button } from '../../kit/elements/Button';
import { Divider } from '../../kit/elements/Divider';
import { Text } from '../../kit/elements/Text';
import { fonts, palette } from '../../base/theme';
import { drawerCaption, drawerEntries, signInDayText } from './drawerMenu';
import type { DrawerEntry } from './drawerMenu';

export const SIGN_OUT_QUESTION = 'Bạn chắc chắn đăng xuất?';

const glyphOf = (key: string): string => (IoniconsFont as unknown as Record<string, string>)[key] ?? key;

/** Asks first; the sign-out itself is the app's one (server told when it can, local session cleared). */
function askSignOut() {
  ConfirmAlert.Confirm(() => void signOut(), undefined, SIGN_OUT_QUESTION, 'Thông báo', 'Hủy', 'Đồng ý');
}

export type ReviewDrawerProps = {
  /** Closes the drawer once an entry is chosen. */
  onClose?: () => void;
};

/** The officials' drawer: the greeting, the role and the entries the role leads to. */
export function ReviewDrawer({ onClose }: ReviewDrawerProps) {
  const user = useSessionUser();
  const signedInAt = useSignedInAt();
  const caption = drawerCaption(user);
  const entries = drawerEntries(user, appVersion());

  const choose = (entry: DrawerEntry) => {
    onClose?.();
    if (entry.action === 'signOut') askSignOut();
    else if (entry.action) TopNavigator.navigate(entry.action.route);
  };

  const row = (entry: DrawerEntry) => {
    const content = (
      <>
        <Ionicons name={glyphOf(entry.glyph)} size={22} color={palette.materialGrey} />
        <Text style={styles.entryText} text={entry.text} />
      </>
    );
    return entry.action === null ? (
      <View style={styles.entry} testID={`drawer.${entry.key}.text`}>
        {content}
      </View>
    ) : (
      <Button
        preset="link"
        testID={`drawer.${entry.key}.button`}
        accessibilityLabel={entry.text}
        style={styles.entry}
        onPress={() => choose(entry)}
      >
        {content}
      </Button>
    );
  };

  return (
    <ScrollView style={styles.drawer} testID="drawer.page.view">
      <View style={styles.greeting}>
        <Text style={styles.hello} text="Xin chào" />
        <Text style={styles.name} text={user?.fullName ?? ''} testID="drawer.name.text" />
        <Text style={styles.line} text={signInDayText(signedInAt)} testID="drawer.signInDay.text" />
        {caption ? <Text style={styles.line} text={caption} testID="drawer.role.text" /> : null}
      </View>
      {entries.map((entry) => (
        <View key={entry.key}>
          {row(entry)}
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  greeting: { padding: 16, backgroundColor: palette.colorCus },
  hello: { color: palette.white, fontSize: 14 },
  name: { color: palette.white, fontSize: 18, fontFamily: fonts.bold, marginTop: 4 },
  line: { color: palette.white, fontSize: 14, marginTop: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  entryText: { marginLeft: 12, fontSize: 15, color: palette.black },
});
