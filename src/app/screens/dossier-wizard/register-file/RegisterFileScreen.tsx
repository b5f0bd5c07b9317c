/*
 * Turns the untyped route parameters into typed props and shows the general-information form with
 * them inside the frame of step 1. Strings, the edit flag and the saved record are checked here,
 * while `arrThanhVien` and `memberInfo` pass through unchecked as `unknown`.
 */
import React from 'react';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { isRecord } from '../../../base/storage/json';
import { WizardStepScreen } from '../../../kit/wizard/WizardStepScreen';
import { Form } from './RegisterForm';
import type { RegisterFormProps } from './RegisterForm';

/**
 * An empty string is still a string and passes through, so it does not trigger the `??` default of
 * `typeRegister`.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The route's parameters as the form takes them. */
export function registerFormProps(params: Record<string, unknown>): RegisterFormProps {
  // With `{ title: 5, isEdit: 'true' }` the form gets type `THUTUCMOI`, no title and `isEdit`
  // false, because only the boolean `true` counts.
  return {
    typeRegister: textOr(params.type) ?? 'THUTUCMOI',
    title: textOr(params.title),
    maHS: textOr(params.maHS),
    provinceSelect: textOr(params.provinceSelect),
    districtSelect: textOr(params.districtSelect),
    wardSelect: textOr(params.wardSelect),
    maTinh: textOr(params.maTinh),
    isEdit: params.isEdit === true,
    infoFile: isRecord(params.infoFile) ? params.infoFile : undefined,
    arrThanhVien: params.arrThanhVien,
    memberInfo: params.memberInfo,
  };
}

/** `REGISTER_FILE`: step 1 of the wizard, the general information of the dossier. */
export function RegisterFileScreen() {
  const params = useScreenRoute(RouteNames.REGISTER_FILE).params ?? {};
  return (
    <WizardStepScreen testID="registerFile.page.view" step={1}>
      <Form {...registerFormProps(params)} />
    </WizardStepScreen>
  );
}
