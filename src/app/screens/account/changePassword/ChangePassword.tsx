/*
 * Lets a signed-in user change the password and goes back once the server has accepted it. The
 * form passes its values to save, which checks them locally, fetches the device address, sends the
 * request and reports the outcome in a banner. After a success the remembered sign-in is updated
 * first and the screen closed last.
 */
import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@react-navigation/native';

import { translate } from '../../../base/i18n';
import { deviceAddress } from '../../../base/device/ipAddress';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { rememberNewPassword } from '../../../state/session/userUpdates';
import { DropDownService, useRunOnce } from '../../../state/ui';
import { ChangePasswordActions } from '../../../state/store/actions/ChangePasswordActions';
import { actionSucceeded, ServiceApi } from '../../../services';
import { AccountScreen } from '../components/AccountScreen';
import { closeAfterSave } from '../components/closeAfterSave';
import { ChangePasswordForm } from './ChangePasswordForm';
import { buildChangePasswordRequest, newPasswordProblem, PASSWORD_MESSAGES } from './passwordChange';
import type { ChangePasswordValues } from './passwordChange';

/** "Đổi mật khẩu": the length and repeat are checked here, the current password by the server. */
export function ChangePassword() {
  const user = useSessionUser();
  const token = useSessionToken();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { running: saving, run, shown } = useRunOnce();

  // Clears what an earlier visit may have left in the store slice; the busy state of this screen
  // comes from useRunOnce instead.
  useEffect(() => {
    dispatch(ChangePasswordActions.ResetState());
  }, [dispatch]);

  const save = (values: ChangePasswordValues) =>
    run(async () => {
      // Without a user or a token the save ends silently, with no request and no banner.
      if (!user || !token) return;
      const problem = newPasswordProblem(values);
      if (problem) {
        DropDownService.showWarning(problem, '');
        return;
      }
      // Asked for after the local check, so a password refused here costs neither a lookup nor a
      // request.
      const ip = await deviceAddress.getIpAddress();
      const answer = await ServiceApi.API_ChangePassWord(
        token,
        ip,
        buildChangePasswordRequest(values, user.userId),
      );
      // Returning here leaves the remembered password as it was and the form open with its values.
      if (!actionSucceeded(answer)) {
        DropDownService.showError(PASSWORD_MESSAGES.failed, '');
        return;
      }
      DropDownService.showSuccess(PASSWORD_MESSAGES.saved, '');
      // The next start signs in with the new password, not the one it replaced.
      await rememberNewPassword(values.newPassWord ?? '');
      closeAfterSave(navigation, shown);
    });

  return (
    <AccountScreen
      title={translate('main:user:tvPassword') ?? 'Đổi mật khẩu'}
      testID="changePassword.page.view"
      scroll
    >
      <ChangePasswordForm onSave={(values) => void save(values)} saving={saving} />
    </AccountScreen>
  );
}
