import { initialize } from 'redux-form';

import type { AppDispatch } from '../../state/store';

/** The form-state name of the documents step; it stays in the store when the step closes. */
export const DOCUMENTS_FORM = 'thanhPhanHoSo';

/** The wizard forms after step 1, in the order they are emptied. */
export const LATER_FORMS = ['PeopleBehalfInfo', DOCUMENTS_FORM, 'RealityInfo'] as const;

/** Empties the later forms: a new dossier starts without them, and a sent one leaves none behind. */
export function emptyLaterForms(dispatch: AppDispatch): void {
  for (const form of LATER_FORMS) dispatch(initialize(form, {}));
}
