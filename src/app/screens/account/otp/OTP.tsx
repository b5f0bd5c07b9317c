/*
 * Takes the four-digit code sent to a phone and asks the store to confirm the account with it.
 * `TextOTP` hands each change of the digits up to `OTP`, which keeps them in local state, while
 * the request's progress, result code and message come back through `OTPReducer`. Pressing a
 * button dispatches an action; an effect watches the result code and shows a warning, or shows a
 * success banner and then moves to the success screen after a short timer. Leaving the screen
 * cancels that timer and dispatches the reset, because the store outlives the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { translate } from '../../../base/i18n';
import { RouteNames } from '../../../state/navigation';
import { DropDownService, TopNavigator } from '../../../state/ui';
import { useLoadingWhile } from '../../../state/ui/useLoadingWhile';
import { OTPActions } from '../../../state/store/actions/OTPActions';
import { RequestCodes } from '../../../state/store/reducers/requestCodes';
import type { RootState } from '../../../state/store';
import { Header } from '../../../kit/elements/Header';
import { Text } from '../../../kit/elements/Text';
import { Wallpaper } from '../../../kit/elements/Wallpaper';
import { fonts, palette, touchArea } from '../../../base/theme';
import { RESEND_OTP, Send_OTP_APIs } from '../../../services/ApiEndpoints';
import { TextOTP } from './TextOTP';
import { canConfirm, otpParams } from './otpCode';

/** Between the success banner and the success screen. */
export const TO_SUCCESS_MS = 300;
/**
 * The fallback for a resend that fails without a usable text of its own.
 */
export const RESEND_FAILED = 'Không gửi lại được mã OTP, vui lòng thử lại.';

/**
 * Hands over the whole slice, so the screen draws again whenever the reducer returns a new object.
 */
const selectOtp = (state: RootState) => state.OTPReducer;

/** The two lines over the code entry. */
export function SubTop() {
  return (
    <View>
      <Text style={styles.sub}>{translate('otp:tvSub')}</Text>
      <Text style={styles.sub}>{translate('otp:tvWarn')}</Text>
    </View>
  );
}

/** "Bạn chưa nhận được mã OTP? Gửi lại mã mới". */
export function RowReSend({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // The same string serves as the visible link and as its accessibility label, so a missing
  // translation has to become an empty string for both.
  const link = translate('otp:tvReSend') ?? '';
  return (
    <View style={styles.resendRow}>
      <Text style={styles.sub}>{translate('otp:tvNotOTP')}</Text>
      <TouchableOpacity
        style={styles.resendLink}
        testID="otp.resend.button"
        accessibilityRole="button"
        accessibilityLabel={link}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        <NativeText style={styles.resendText}>{link}</NativeText>
      </TouchableOpacity>
    </View>
  );
}

/** "Xác nhận mã OTP". */
export function ButtonSend({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const label = translate('otp:tvSend') ?? '';
  return (
    <TouchableOpacity
      style={[styles.send, disabled && styles.off]}
      testID="otp.send.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={styles.sendText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Confirms a new account with the code sent to the phone; the background workers talk to the server. */
export function OTP() {
  // Two different codes meet here: `resultCode` is the outcome kept in the store, `code` is what
  // the user has typed. A route opened without parameters yields the user id -1 and an empty
  // phone, and with that id `canConfirm` keeps the confirm button off however many digits are
  // entered.
  const dispatch = useDispatch();
  const { userId, phone } = otpParams(useScreenRoute(RouteNames.OTP).params);
  const { loading, code: resultCode, msg } = useSelector(selectOtp);
  const [code, setCode] = useState('');
  const toSuccess = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLoadingWhile(loading);

  // The effect does nothing on mount and works through its cleanup. The timer is read from the ref
  // at that moment, so one started long after mounting is still found; left running, it would open
  // the success screen after the user had gone elsewhere.
  useEffect(
    () => () => {
      clearTimeout(toSuccess.current);
      dispatch(OTPActions.onResetState());
    },
    [dispatch],
  );

  // Runs on mount too, so a result code still in the store would be acted on at once; the reset in
  // the cleanup above guards against that. Any other code falls through both branches and shows
  // nothing.
  useEffect(() => {
    if (resultCode === RequestCodes.CODE_ERROR) {
      DropDownService.showWarning(translate('dialog:warning') ?? '', msg);
    } else if (resultCode === RequestCodes.CODE_SUCCESS) {
      DropDownService.showSuccess(translate('dialog:success') ?? '', msg);
      toSuccess.current = setTimeout(() => TopNavigator.navigate(RouteNames.REGISTER_SUCCESS), TO_SUCCESS_MS);
    }
  }, [resultCode, msg]);

  // The digits travel as a string, which keeps leading zeros: "0482" is sent as "0482", not 482.
  const confirm = () => dispatch(OTPActions.onSend(Send_OTP_APIs, { userid: userId, otp: code }));
  const resend = () =>
    dispatch({
      ...OTPActions.onResendOTP(RESEND_OTP, { phone }),
      // Set after the spread, so this callback wins over one the action might already carry. A
      // non-empty string is shown as it is; an Error object, undefined or '' gives
      // `RESEND_FAILED`.
      onFailure: (error: unknown) =>
        DropDownService.showWarning(
          translate('dialog:warning') ?? '',
          typeof error === 'string' && error !== '' ? error : RESEND_FAILED,
        ),
    });

  return (
    <View style={styles.page} testID="otp.page.view">
      <Wallpaper />
      <Header isBack headerTx="otp:tvHeader" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SubTop />
        <TextOTP onChangeOTP={setCode} />
        <RowReSend onPress={resend} disabled={loading} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonSend onPress={confirm} disabled={loading || !canConfirm(code, userId)} />
      </View>
    </View>
  );
}

/**
 * `touchArea` is spread first, so the sizes written after it win. `off` is applied on top of
 * `send` and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  sub: { marginTop: 15, fontFamily: fonts.regular, fontSize: 14, color: '#3D3D3D' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  resendLink: { ...touchArea, justifyContent: 'flex-end' },
  resendText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.tealDark,
    textDecorationLine: 'underline',
  },
  bottom: { padding: 20 },
  send: {
    ...touchArea,
    width: '100%',
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tealDark,
  },
  off: { opacity: 0.5 },
  sendText: { color: palette.white, fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold' },
});
