/*
 * Draws the sign-in screen and starts a sign-in from the form, from Google or Facebook, or by
 * fingerprint. Form values pass through checkForm and exclusive to signIn, which calls LoginFunc
 * and then either moves on to the AUTHORIZE route or shows a warning. The other ways in go through
 * the same exclusive wrapper, so they share one guard and one busy flag with the form. On mount an
 * effect prepares social sign-in, asks for the push token, checks the location permission and
 * looks up the remembered account that makes the fingerprint available.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../base/i18n';
import { RouteNames } from '../../state/navigation';
import { pushMessaging } from '../../state/push';
import { LoginFunc } from '../../state/session';
import { rememberedAccount } from '../../state/session/rememberedAccount';
import type { LoginResult } from '../../state/session';
import { DropDownService, TopNavigator, useRunOnce, withLoading } from '../../state/ui';
import { socialSignIn } from '../../base/device/socialSignIn';
import { Header, Img, IoniconsFont, Text } from '../../kit';
import VectorIcon from '../../kit/icons/VectorIcon';
import { columnStyle } from '../../kit/elements/Column';
import { fonts, palette, touchArea } from '../../base/theme';
import { Form } from './login';
import type { LoginFormValues } from './login';
import { signInWithFingerprint, signInWithProvider } from './login/alternativeSignIn';
import { checkLocationPermission } from './loginPermissions';
import type * as DeveloperSwitch from '../../kit/developer/DebugButtonActive';

// Development builds only: in a release build this folds to null, the title is plain text and the
// switch is not bundled.
const DebugButtonActive =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('../../kit/developer/DebugButtonActive') as typeof DeveloperSwitch).DebugButtonActive
    : null;

// The sign-in never fails outward; should it all the same, the screen stays usable.
const notSignedIn = (): LoginResult => ({ isSuccess: false, message: translate('error:errorOnHandle') });

/** Signs in with the form's values; the overlay covers the screen until the answer is in. */
export async function signIn(values: LoginFormValues): Promise<void> {
  // The catch sits outside withLoading, so a rejection from either the overlay wrapper or
  // LoginFunc turns into an ordinary unsuccessful result, and the code below needs just one
  // failure path.
  const result = await withLoading(() => LoginFunc(values)).catch(notSignedIn);
  if (result.isSuccess) {
    TopNavigator.navigate(RouteNames.AUTHORIZE);
    return;
  }
  // Both the translation and the message may be missing; the empty strings keep undefined out of
  // the banner.
  DropDownService.showWarning(translate('dialog:warning') ?? '', result.message ?? '');
}

/** The sign-in screen of the signed-out area. */
export function Login() {
  const [, setPushToken] = useState('');
  // One sign-in at a time, whichever way it starts.
  const { running: busy, run } = useRunOnce();
  // Starts as false, so the fingerprint is not reported as ready before the account lookup has
  // answered.
  const [fingerprintReady, setFingerprintReady] = useState(false);

  // Runs once per mount. The steps are started without waiting for one another, so a slow push
  // token holds up neither the permission check nor the account lookup.
  useEffect(() => {
    socialSignIn.prepare();
    pushMessaging
      .getToken()
      .then((token) => {
        if (token) setPushToken(token);
      })
      .catch(() => console.log('login: no device token'));
    checkLocationPermission();
    // Belongs to this run of the effect. The cleanup turns it off, so a lookup that ends after the
    // screen has closed no longer sets state.
    let shown = true;
    void rememberedAccount().then((account) => {
      if (shown) setFingerprintReady(account !== null);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Catches inside the guarded work, so a failure ends as a warning and callers may drop the
  // returned promise with void. A failed LoginFunc does not get this far, since signIn has already
  // made a result of it; a rejection from signInWithProvider does.
  const exclusive = useCallback(
    (work: () => Promise<unknown>) =>
      run(async () => {
        try {
          // The await is needed: without it a rejected promise would slip past this catch, and the
          // guard would open before the work is done.
          await work();
        } catch {
          DropDownService.showWarning(
            translate('dialog:warning') ?? '',
            translate('error:errorOnHandle') ?? '',
          );
        }
      }),
    [run],
  );

  // Hands the promise back to Form, whereas the alternatives below discard theirs.
  const checkForm = useCallback((values: LoginFormValues) => exclusive(() => signIn(values)), [exclusive]);
  // Built anew on each render, so the form gets the current busy and fingerprintReady values.
  const alternatives = {
    busy,
    fingerprintReady,
    onGoogle: () => void exclusive(() => signInWithProvider('google')),
    onFacebook: () => void exclusive(() => signInWithProvider('facebook')),
    onFingerprint: () => void exclusive(signInWithFingerprint),
  };
  // Kept as one element so the same title can stand alone or be wrapped by DebugButtonActive.
  const title = (
    <Text style={styles.title} testID="login.title.text">
      Đăng Nhập
    </Text>
  );

  // With "handled", a tap on a button while the keyboard is open reaches that button at once
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, columnStyle]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.page} testID="login.page.view">
        <Img source="login_3" containerStyle={styles.backdrop} style={styles.backdropPicture} />
        <Header
          style={styles.header}
          childrenLeft={
            <TouchableOpacity
              testID="login.back.button"
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              onPress={() => TopNavigator.goBack()}
              style={styles.back}
            >
              <VectorIcon name={IoniconsFont.chevronBack} color={palette.colorCus} />
            </TouchableOpacity>
          }
        />
        <View style={styles.body}>
          <View style={styles.titleArea}>
            {DebugButtonActive ? <DebugButtonActive>{title}</DebugButtonActive> : title}
          </View>
          <View style={styles.form}>
            <Form
              onForgot={() => TopNavigator.navigate(RouteNames.FORGOT)}
              onCheckForm={checkForm}
              alternatives={alternatives}
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The backdrop is a square: in a column 400 wide it measures 800 by 800 and, moved left by 200,
 * runs from -200 to 600, which centres it on the column. At other widths the fixed offsets leave
 * it slightly off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  // Twice the column's width, from the style alone, so the page's static copy draws it the same.
  backdrop: { position: 'absolute', top: -220, left: -200, width: '200%', aspectRatio: 1 },
  backdropPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  header: { backgroundColor: 'transparent', marginTop: 40 },
  back: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titleArea: { height: 250, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: palette.colorCus, fontSize: 30, fontFamily: fonts.semi },
  form: { marginHorizontal: 20, paddingBottom: 24 },
});
