import { useRef } from 'react';

import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import type { MemberFormParams } from './memberRecords';
import { REREAD_FAILED, savePerson } from './memberSaves';
import type { PersonKind } from './memberSaves';

/**
 * The save of a member form: one person per press (the button is off while it runs), then step 2
 * again with the dossier read anew; a refusal shows the server's message, else "Có lỗi".
 */
export function usePersonSave(kind: PersonKind, params: MemberFormParams) {
  const { token, userId } = useSignedInUser();
  const { running: busy, run } = useRunOnce();
  // A person saved whose dossier could not be read again: another press reads it, without a second save.
  const savedReply = useRef<unknown>(undefined);

  const save = (values: Values) =>
    run(async () => {
      const outcome = await withLoading(() =>
        savePerson({
          kind,
          values,
          params,
          token,
          userId,
          now: new Date(),
          alreadySaved: savedReply.current,
        }),
      );
      if (outcome.status === 'saved') {
        // The list form also hands back its save's answer, for the household-members box of step 2.
        const back = { isUpdate: true, memberInfo: outcome.memberInfo };
        TopNavigator.navigate(
          RouteNames.REALITY_INFO,
          kind === 'householdMember' ? { ...back, res: outcome.reply } : back,
          { merge: true },
        );
      } else if (outcome.status === 'refused') {
        ConfirmAlert.Alert(outcome.message, 'Thông báo');
      } else if (outcome.status === 'rereadFailed') {
        savedReply.current = outcome.reply;
        ConfirmAlert.Alert(REREAD_FAILED, 'Thông báo');
      }
    });

  return { busy, save };
}
