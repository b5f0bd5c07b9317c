/*
 * Reads the route's parameters, narrows each to a text or undefined, and lays the form out under a
 * header with a back button. The choices and the creation are left to the form.
 */
import React from 'react';
import { View } from 'react-native';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { Header } from '../../../kit';
import { WizardStepStyles } from '../../../kit/wizard/WizardStepStyles';
import { Form } from './SelectAreaForm';
import type { SelectAreaFormProps } from './SelectAreaForm';

/**
 * Route parameters are not trusted to be texts: a number or null becomes undefined instead of
 * reaching the form.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** `SELECT_AREA`: the receiving agency and the policy of a new dossier, which is created on confirming. */
export function SelectAreaScreen() {
  // A route opened without parameters gives an empty object, so all four props are undefined.
  const params = useScreenRoute(RouteNames.SELECT_AREA).params ?? {};
  const props: SelectAreaFormProps = {
    type: textOr(params.type),
    maTTHC: textOr(params.maTTHC),
    title: textOr(params.title),
    guid: textOr(params.guid),
  };
  return (
    <View style={WizardStepStyles.container} testID="selectArea.page.view">
      <Header isBack headerText="Chọn cơ quan giải quyết hồ sơ" />
      <Form {...props} />
    </View>
  );
}
