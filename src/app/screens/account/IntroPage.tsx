/*
 * Draws the welcome page from a single callback and keeps no state of its own. A press on either
 * button calls `onLeave` with the route to open, and the caller decides what follows. `Intro`
 * navigates at once, while `firstRoot.web.tsx` lets the page's static copy answer or holds the
 * route until the app has taken over.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { RouteNames } from '../../state/navigation/RouteNames';
import { Img, Text } from '../../kit';
import { columnStyle } from '../../kit/elements/Column';
import { palette } from '../../base/theme';

/**
 * Stored in sentence case and upper-cased when drawn, so a lookup by the drawn text needs the
 * capitals.
 */
const TITLE = 'Phần mềm đăng ký, giải quyết chính sách trợ giúp xã hội trực tuyến';

/** Where the intro leads. */
export type IntroExit = typeof RouteNames.LOGIN | typeof RouteNames.REGISTER;

/**
 * The welcome page's drawing, with nothing else: the web draws it before the rest of the app has
 * loaded, so it imports no navigator and no store.
 */
export function IntroPage({ onLeave }: { onLeave: (route: IntroExit) => void }) {
  // The backdrop stands before the head, the picture and the buttons because later siblings paint
  // over earlier ones; moved to the end, it would cover them.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, columnStyle]}
      testID="intro.page.view"
    >
      <StatusBar hidden />
      <Img source="login_3" containerStyle={styles.backdrop} style={styles.backdropPicture} />
      <View style={styles.head}>
        <Img source="intro_logo" style={styles.logo} />
        <Text style={styles.title} testID="intro.title.text">
          {TITLE.toUpperCase()}
        </Text>
      </View>
      <Img source="intro_people" containerStyle={styles.peopleBox} style={styles.people} />
      <View style={styles.buttons}>
        <IntroButton
          label="Bắt đầu"
          testID="intro.start.button"
          look={styles.start}
          textLook={styles.startText}
          onPress={() => onLeave(RouteNames.LOGIN)}
        />
        <IntroButton
          label="Đăng ký"
          testID="intro.register.button"
          look={styles.register}
          textLook={styles.registerText}
          onPress={() => onLeave(RouteNames.REGISTER)}
        />
      </View>
    </ScrollView>
  );
}

type IntroButtonProps = {
  label: string;
  testID: string;
  look: ViewStyle;
  /**
   * Kept apart from `look` because a text colour set on the box does not reach the `Text` inside
   * it.
   */
  textLook: TextStyle;
  onPress: () => void;
};

/**
 * Puts the caller's styles after the shared ones, so the caller's value wins where both set the
 * same property. `label` is both the drawn text and the spoken name, which keeps the two in step.
 */
function IntroButton({ label, testID, look, textLook, onPress }: IntroButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, look]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, textLook]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * In a column 400 wide the backdrop is an 800 square running from -200 to 600, so it is centred
 * there. The register button has the page's own colour as its fill, so its border is what outlines
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.colorCus },
  content: { flexGrow: 1, paddingBottom: 32 },
  // Twice the column's width, from the style alone, so the page's static copy draws it the same.
  backdrop: { position: 'absolute', top: -220, left: -200, width: '200%', aspectRatio: 1 },
  backdropPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  head: {
    alignItems: 'center',
    marginTop: 64,
    marginHorizontal: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  logo: { width: 96, height: 96, resizeMode: 'contain' },
  title: { marginTop: 16, fontSize: 19, color: palette.colorCus, textAlign: 'center', fontWeight: 'bold' },
  peopleBox: { alignItems: 'center', marginTop: 48 },
  people: { width: 320, height: 220, resizeMode: 'contain' },
  buttons: { paddingHorizontal: 24, marginTop: 32 },
  button: { height: 54, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  start: { backgroundColor: palette.white },
  register: { backgroundColor: palette.colorCus, borderWidth: 1, borderColor: '#9A9DFC' },
  buttonText: { fontSize: 20 },
  startText: { color: palette.black },
  registerText: { color: palette.white },
});
