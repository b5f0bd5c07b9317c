import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { deviceAddress } from '../../../base/device/ipAddress';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { updateSignedInUser } from '../../../state/session/userUpdates';
import { DropDownService, useRunOnce } from '../../../state/ui';
import { useServerRead } from '../../../state/query';
import { actionSucceeded, ServiceApi } from '../../../services';
import { AccountScreen } from '../components/AccountScreen';
import { closeAfterSave } from '../components/closeAfterSave';
import { LoadPhases } from '../components/LoadPhases';
import { EditUserForm } from './EditUserForm';
import { accountState, buildUpdateInfoRequest, savedDetails } from './profileRecord';
import type { ProfileValues } from './profileRecord';

/** "Cập nhật thông tin cá nhân": the account's details, loaded, changed and saved whole. */
export function EditUser() {
  const user = useSessionUser();
  const token = useSessionToken();
  const navigation = useNavigation();
  const userId = user?.userId;
  // Only a read account fills the form: a failed read offers "Thử lại" instead of an empty form
  // that would save over the account.
  const { state: account, reload } = useServerRead({
    key: ['account', userId, token],
    read: userId && token ? () => ServiceApi.API_getAccountInfo(userId, token) : null,
    stateOf: accountState,
  });
  const { running: saving, run, shown } = useRunOnce();

  const save = (values: ProfileValues) =>
    run(async () => {
      if (!user || !token) return;
      const body = buildUpdateInfoRequest(values, user.userId);
      const ip = await deviceAddress.getIpAddress();
      const answer = await ServiceApi.API_ChangeInfo(token, ip, body);
      if (!actionSucceeded(answer)) {
        DropDownService.showError('Câp nhật thất bại!', '');
        return;
      }
      DropDownService.showSuccess('Câp nhật thành công!', '');
      // The menu and the next start show the saved name at once.
      await updateSignedInUser(savedDetails(body), token);
      closeAfterSave(navigation, shown);
    });

  return (
    <AccountScreen title="Cập nhật thông tin cá nhân" testID="editUser.page.view" scroll>
      <LoadPhases state={account} onRetry={reload} failedTestID="editUser.load.failed">
        {({ values }) => (
          <EditUserForm initialValues={values} onSave={(saved) => void save(saved)} saving={saving} />
        )}
      </LoadPhases>
    </AccountScreen>
  );
}
