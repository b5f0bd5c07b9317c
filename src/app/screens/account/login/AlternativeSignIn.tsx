/*
 * Draws the row of other ways to sign in below the login form: Google, Facebook and the
 * fingerprint. It holds no state and starts no sign-in itself; the caller passes the handlers and
 * two flags, and the flags decide which entries can be pressed. All three go through `Entry`,
 * which keeps their look, accessibility and disabled behaviour alike. Two standalone buttons, for
 * a provider and for the hotline, share the styles but not `Entry`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';

import { translate } from '../../../base/i18n';
import { Img } from '../../../kit/icons/Picture';
import { IoniconsFont } from '../../../kit/icons/glyphTables';
import { Text } from '../../../kit/elements/Text';
import VectorIcon from '../../../kit/icons/VectorIcon';
import { fonts, palette, touchArea } from '../../../base/theme';

/**
 * The caller owns both flags and has to keep `busy` set for as long as a sign-in runs, since
 * nothing here remembers that a button was pressed.
 */
export type AlternativeSignInProps = {
  onGoogle: () => void;
  onFacebook: () => void;
  onFingerprint: () => void;
  /** A sign-in runs: none of the three starts another. */
  busy: boolean;
  /** This phone remembers an account for the fingerprint to sign in to. */
  fingerprintReady: boolean;
};

type EntryProps = {
  testID: string;
  label: string;
  /**
   * Read out after the label by screen readers; left undefined when there is nothing to explain.
   */
  hint?: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * One flag is used three times: it dims the entry, tells screen readers that it is off and blocks
 * the press. Dropping one would let what is seen, what is announced and what happens drift apart.
 */
function Entry({ testID, label, hint, disabled, onPress, children }: EntryProps) {
  return (
    <TouchableOpacity
      style={[styles.entry, disabled && styles.off]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The fingerprint glyph and "Touch ID". */
export function TouchIdButton() {
  // Content only, with no press handling of its own; the surrounding `Entry` supplies the handler
  // and the spoken name.
  return (
    <View style={styles.inner}>
      {/* A glyph of the icon font: decoration, kept out of the button's name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <VectorIcon name={IoniconsFont.fingerPrintOutline} size={26} color={palette.materialGrey} />
      </View>
      <Text style={styles.text}>Touch ID</Text>
    </View>
  );
}

/** "Hoặc đăng nhập bằng" and the row of Google, Facebook and the fingerprint. */
export function AlternativeSignIn({
  onGoogle,
  onFacebook,
  onFingerprint,
  busy,
  fingerprintReady,
}: AlternativeSignInProps) {
  // The flags combine differently per entry. With `busy` false and `fingerprintReady` false,
  // Google and Facebook work while the fingerprint is dimmed and carries the hint. With both true,
  // all three are off and no hint is given, because the hint depends on the remembered account
  // alone.
  return (
    <View testID="login.social.view">
      <Text style={styles.or}>Hoặc đăng nhập bằng</Text>
      <View style={styles.row}>
        <Entry testID="login.google.button" label="Đăng nhập bằng Google" disabled={busy} onPress={onGoogle}>
          <View style={styles.inner}>
            <Img source="intro_google" style={styles.logo} />
            <Text style={styles.text}>Google</Text>
          </View>
        </Entry>
        <Entry
          testID="login.facebook.button"
          label="Đăng nhập bằng Facebook"
          disabled={busy}
          onPress={onFacebook}
        >
          <View style={styles.inner}>
            <Img source="intro_facebook" style={styles.logo} />
            <Text style={styles.text}>Facebook</Text>
          </View>
        </Entry>
        <Entry
          testID="login.touchId.button"
          label="Đăng nhập bằng vân tay Touch ID"
          hint={fingerprintReady ? undefined : 'Dùng được sau khi đăng nhập với "Ghi nhớ tài khoản"'}
          disabled={busy || !fingerprintReady}
          onPress={onFingerprint}
        >
          <TouchIdButton />
        </Entry>
      </View>
    </View>
  );
}

type ButtonSocialProps = {
  icon: string;
  background: string;
  onPress?: () => void;
  text?: string;
  /**
   * A translation key; when it yields a text, that text wins over `text`.
   */
  tx?: string;
};

/** A wide button of one provider; kept for the form's index, no screen shows it. */
export function ButtonSocial({ icon, background, onPress, text, tx }: ButtonSocialProps) {
  // An empty key skips the translation. After that only null or undefined moves on to the next
  // choice, so a translation that is the empty text is kept. With neither given, the label is
  // empty.
  const label = (tx ? translate(tx) : undefined) ?? text ?? '';
  // The icon name picks the picture and also forms the test id, so two buttons with the same icon
  // would share an id.
  return (
    <TouchableOpacity
      style={[styles.social, { backgroundColor: background }]}
      testID={`login.social.${icon}.button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Img source={icon} style={styles.logo} />
      <Text style={styles.socialText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The hotline as a button; kept for the form's index, no screen shows it. */
export function ButtonCall({ onPress, phone }: { onPress?: () => void; phone: string }) {
  // The number is filled into the translated sentence, and the result serves as both the visible
  // text and the spoken name.
  const label = translate('login:tvHotline', { phone }) ?? '';
  return (
    <TouchableOpacity
      style={styles.call}
      testID="login.hotline.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.callText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. Where `touchArea` is spread first, the keys after it win
 * over any of the same name. `flex: 1` on the entries gives the three equal shares of the row.
 */
const styles = StyleSheet.create({
  or: { marginTop: 20, fontSize: 12, color: '#333', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  entry: { ...touchArea, flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  off: { opacity: 0.4 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 18, height: 18, resizeMode: 'contain' },
  text: { marginLeft: 6, fontSize: 14, color: '#333' },
  social: {
    ...touchArea,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginTop: 20,
    paddingVertical: 15,
  },
  socialText: {
    marginLeft: 10,
    fontSize: 13,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
  call: { ...touchArea, justifyContent: 'center', backgroundColor: 'transparent' },
  callText: { color: '#3D3D3D', fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold' },
});
