/*
 * Turns the loosely typed route parameters into the form's props and shows the form inside the
 * wizard's frame as step 2. The route holds the lists of people: the form reports a changed answer
 * through `onMemberInfo`, it is written to the route, and the next render passes it back down as
 * `memberInfo`.
 */
import React, { useCallback } from 'react';

import { useScreenNavigation, useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { isRecord } from '../../../base/storage/json';
import { WizardStepScreen } from '../../../kit/wizard/WizardStepScreen';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import { RealityInfoForm } from './RealityInfoForm';
import type { RealityInfoProps } from './RealityInfoForm';

/**
 * Treats an empty string like a missing one, so the `??` fallback for `type` applies to both.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route's parameters as the form takes them. */
export function realityInfoProps(params: Record<string, unknown>): Omit<RealityInfoProps, 'onMemberInfo'> {
  // `isEdit` and `isReuse` need a literal true; a string 'true' counts as false. `gender`,
  // `arrThanhVien` and `res` pass through unchecked.
  return {
    type: textOr(params.type) ?? 'THUTUCMOI',
    gender: params.gender,
    isEdit: params.isEdit === true,
    info: isRecord(params.info) ? params.info : undefined,
    guid: textOr(params.guid),
    listDM: readEditResponse(params.listDM),
    isReuse: params.isReuse === true,
    arrThanhVien: params.arrThanhVien,
    memberInfo: readEditResponse(params.memberInfo),
    res: params.res,
    maTinh: textOr(params.maTinh),
  };
}

/** `REALITY_INFO`: step 2 of the wizard, the details of the beneficiary's category. */
export function RealityInfoScreen() {
  const params = useScreenRoute(RouteNames.REALITY_INFO).params ?? {};
  const navigation = useScreenNavigation(RouteNames.REALITY_INFO);
  // A deletion shows the lists without the person; a member form's return brings a new answer.
  const showMemberInfo = useCallback(
    (memberInfo: HoSoEditResponse) => navigation.setParams({ memberInfo }),
    [navigation],
  );
  return (
    <WizardStepScreen testID="realityInfo.page.view" step={2}>
      <RealityInfoForm {...realityInfoProps(params)} onMemberInfo={showMemberInfo} />
    </WizardStepScreen>
  );
}
