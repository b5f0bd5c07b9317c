/*
 * Tells the user that the account is confirmed and leads to the sign-in screen. The button and the
 * hardware back key share one callback, which dispatches `BACK_TO_SIGN_IN`. That reset replaces
 * the navigator's routes with the intro and sign-in screens and focuses index 1, the sign-in, so
 * going back from there reaches the intro and not the finished registration.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { translate } from '../../../base/i18n';
import { RouteNames } from '../../../state/navigation';
import { Header } from '../../../kit/elements/Header';
import { Img } from '../../../kit/icons/Picture';
import { Text } from '../../../kit/elements/Text';
import { Wallpaper } from '../../../kit/elements/Wallpaper';
import { fonts, palette, touchArea } from '../../../base/theme';

/** The signed-out stack as a fresh start leaves it on the sign-in screen. */
export const BACK_TO_SIGN_IN = CommonActions.reset({
  index: 1,
  routes: [{ name: RouteNames.INTRO }, { name: RouteNames.LOGIN }],
});

/** The tick and "Đăng ký tài khoản thành công". */
export function Center() {
  // The vertical centring depends on the parent having a height to share, which the panel's own
  // `flex: 1` provides.
  return (
    <View style={styles.center}>
      <Img source="tick_success" style={styles.tick} />
      <Text style={styles.sub}>{translate('registerSuccess:tvSub')}</Text>
    </View>
  );
}

/** "Quay về trang Đăng nhập". */
export function ButtonReturn({ onPress }: { onPress: () => void }) {
  // Falls back to an empty string so that the accessibility label stays a string when there is no
  // translation.
  const label = translate('registerSuccess:tvReturn') ?? '';
  return (
    <TouchableOpacity
      style={styles.button}
      testID="registerSuccess.return.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The account is confirmed; the way on is the sign-in screen. */
export function RegisterSuccess() {
  const navigation = useNavigation();
  // The sign-in screen replaces the road here, so the stack does not grow with every return.
  const backToSignIn = useCallback(() => navigation.dispatch(BACK_TO_SIGN_IN), [navigation]);

  // Returning true marks the back press as handled; otherwise it would go on to the navigator's
  // own handling and could uncover the code entry for an account already confirmed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToSignIn();
      return true;
    });
    // `BackHandler` listens for the whole app, so without this removal the key would still trigger
    // the reset after the screen has gone.
    return () => subscription.remove();
  }, [backToSignIn]);

  return (
    <View style={styles.page} testID="registerSuccess.page.view">
      <Wallpaper />
      <Header isBack headerTx="registerSuccess:tvHeader" />
      <View style={styles.panel}>
        <Center />
        <ButtonReturn onPress={backToSignIn} />
      </View>
    </View>
  );
}

/**
 * `center` takes the panel's free height, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: {
    flex: 1,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: palette.white,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 96, height: 96, resizeMode: 'contain', tintColor: '#979797' },
  sub: { marginTop: 16, fontSize: 14, color: '#3D3D3D', textAlign: 'center' },
  button: {
    ...touchArea,
    width: '100%',
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tealDark,
  },
  buttonText: { color: palette.white, fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold' },
});
