import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { RouteNames } from '../../../state/navigation/RouteNames';
import { DropDownService, TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import type { PromptHandle } from '../../../kit/ViewCus/Prompt';
import { actionMessage, actionSucceeded, failureText, ServiceApi } from '../../../services';
import type { ResultScreenName } from './reviewResult';
import { statusRequest } from './statusButtons';
import type { StatusButton } from './statusButtons';

/** The wait between the banner of a change and the home tab. */
export const HOME_AFTER_CHANGE_MS = 1500;

export const CHANGE_SENT = 'Đơn đã được gửi đi!';

type Options = {
  screen: ResultScreenName;
  guid: unknown;
  userId: string | undefined;
  /** Handed down the review road; absent from the lists. */
  resetFormHandler: (() => void) | undefined;
  prompt: RefObject<PromptHandle | null>;
};

/**
 * One press of a status button: the question, the reason where the button asks one, the change,
 * then the banner and the home tab. What a change sets off beyond it (clearing the road's earlier
 * forms, the stored Phiếu A) happens only once the server has made the change; a refusal shows the
 * server's words. The buttons stay disabled while a change runs.
 */
export function useStatusChange({ screen, guid, userId, resetFormHandler, prompt }: Options) {
  const { running: busy, run, shown } = useRunOnce();
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ screen, guid, userId, resetFormHandler });
  latest.current = { screen, guid, userId, resetFormHandler };

  useEffect(
    () => () => {
      if (homeTimer.current !== undefined) clearTimeout(homeTimer.current);
    },
    [],
  );

  /** The change itself; true once the server has made it. */
  const change = useCallback(
    async (choice: StatusButton, reason?: string): Promise<boolean> => {
      const { screen: name, guid: household, userId: user, resetFormHandler: reset } = latest.current;
      const answer = await withLoading(() =>
        ServiceApi.API_UpdateTrangThai(statusRequest(choice, household, user, reason)),
      );
      if (!shown.current) return false;
      if (!actionSucceeded(answer)) {
        // An ended session has had its own banner.
        if (answer !== undefined) ConfirmAlert.Alert(actionMessage(answer) || failureText(answer));
        return false;
      }
      if (name === 'PhieuKetQua') void LocalStorage.setSavedPhieuA({});
      if (choice.place === 'phieuB') reset?.();
      DropDownService.showSuccess(CHANGE_SENT, '');
      homeTimer.current = setTimeout(() => TopNavigator.navigate(RouteNames.TAB_HOME), HOME_AFTER_CHANGE_MS);
      return true;
    },
    [shown],
  );

  // The buttons stay disabled after a change until the home tab takes over.
  const send = useCallback(
    (choice: StatusButton, reason?: string) =>
      run(() => change(choice, reason), { holdIf: (changed) => changed }),
    [run, change],
  );

  const press = useCallback(
    (choice: StatusButton) =>
      void run(() =>
        ConfirmAlert.Confirm(
          () => {
            if (!choice.asksReason) {
              void send(choice);
              return;
            }
            prompt.current?.toggle(true, '', (reason) => void send(choice, reason));
          },
          undefined,
          choice.question,
        ),
      ),
    [prompt, run, send],
  );

  return { busy, press };
}
