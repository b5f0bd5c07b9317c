import React from 'react';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { isRecord } from '../../../base/storage/json';
import { WizardStepScreen } from '../../../kit/wizard/WizardStepScreen';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import { PeopleBehalfInfoForm } from './PeopleBehalfInfoForm';
import type { PeopleBehalfInfoProps } from './PeopleBehalfInfoForm';

/** The route's parameters as the form takes them (`guid`, `isReuse` and `arrThanhVien` are not used). */
export function peopleBehalfInfoProps(params: Record<string, unknown>): PeopleBehalfInfoProps {
  return {
    type: typeof params.type === 'string' ? params.type : 'THUTUCMOI',
    isEdit: params.isEdit === true,
    info: isRecord(params.info) ? params.info : undefined,
    listDM: readEditResponse(params.listDM),
    area: params.area,
  };
}

/** `PEOPLE_BEHAFT_INFO`: the declarant step, which saves the whole dossier and opens the review. */
export function PeopleBehalfInfoScreen() {
  const params = useScreenRoute(RouteNames.PEOPLE_BEHAFT_INFO).params ?? {};
  return (
    <WizardStepScreen testID="peopleBehalfInfo.page.view" step={2}>
      <PeopleBehalfInfoForm {...peopleBehalfInfoProps(params)} />
    </WizardStepScreen>
  );
}
