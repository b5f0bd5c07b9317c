import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GUID_EMPTY } from '../../../base/constants/codes';
import { translate } from '../../../base/i18n';
import { RouteNames } from '../../../state/navigation';
import { DropDownService, TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { useLoadingWhile } from '../../../state/ui/useLoadingWhile';
import { RegisterActions } from '../../../state/store/actions/RegisterActions';
import type { RootState } from '../../../state/store';
import { ServiceApi, actionMessage, actionSucceeded } from '../../../services';
import { Register_APIs } from '../../../services/ApiEndpoints';
import { BandedPage } from '../components/BandedPage';
import { Form } from './RegisterForm';
import { registerFailureText } from './registerForm';
import type { RegisterValues } from './registerForm';

/** How long the success banner shows before the sign-in screen opens. */
export const BACK_TO_SIGN_IN_MS = 1500;

const selectLoading = (state: RootState): boolean => state.RegisterReducer.loading;

// The form opens with these catalogues asked for; it offers no field that reads them.
function loadCatalogues(): void {
  void ServiceApi.API_GET_PROVINCE().catch(() => undefined);
  void ServiceApi.API_GET_DS_DAN_TOC(GUID_EMPTY).catch(() => undefined);
  void ServiceApi.API_GET_NOICAP().catch(() => undefined);
}

/** Account registration, opened from the intro and the sign-in form. */
export function Register() {
  const dispatch = useDispatch();
  const { running: sending, run } = useRunOnce();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLoadingWhile(useSelector(selectLoading));

  useEffect(() => {
    loadCatalogues();
    return () => {
      clearTimeout(leaving.current);
      // Leaving also empties the wizard's values, whose reset answers the same action.
      dispatch(RegisterActions.onResetState());
    };
  }, [dispatch]);

  // The worker's road, which the form never takes: the registration is sent by `send`.
  const registerThroughWorker = useCallback(
    (values: RegisterValues) => {
      dispatch(RegisterActions.onRegister(Register_APIs, values));
    },
    [dispatch],
  );

  const send = useCallback(
    (values: RegisterValues) =>
      run(
        async () => {
          try {
            const answer = await withLoading(() => ServiceApi.RegisterAccount(values));
            if (!actionSucceeded(answer)) {
              DropDownService.showWarning(translate('dialog:warning') ?? '', registerFailureText(answer));
              return false;
            }
            DropDownService.showSuccess(translate('dialog:success') ?? '', actionMessage(answer) ?? '');
            leaving.current = setTimeout(() => TopNavigator.navigate(RouteNames.LOGIN), BACK_TO_SIGN_IN_MS);
            return true;
          } catch {
            DropDownService.showWarning(translate('dialog:warning') ?? '', registerFailureText(undefined));
            return false;
          }
        },
        // After a success the account exists: the submit stays off until the sign-in screen opens.
        { holdIf: (registered) => registered },
      ),
    [run],
  );

  return (
    <BandedPage title="Đăng ký tài khoản" titleSize={32} testID="register.page.view">
      <Form seSubmit={send} onSubmit={registerThroughWorker} sending={sending} />
    </BandedPage>
  );
}
