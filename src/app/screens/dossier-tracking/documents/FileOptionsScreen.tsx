/*
 * Turns the route's parameters into the form's props and shows the form as step 2 of the wizard.
 */
import React from 'react';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { WizardStepScreen } from '../../../kit/wizard/WizardStepScreen';
import { documentsStepParams } from './documentsStep';
import { ThanhPhanHoSoForm } from './ThanhPhanHoSoForm';

/** `FILE_OPTIONS`: the documents step, with one upload row per required document. */
export function FileOptionsScreen() {
  // A route opened without parameters gives an empty object, so `documentsStepParams` is handed an
  // object either way.
  const params = useScreenRoute(RouteNames.FILE_OPTIONS).params ?? {};
  return (
    <WizardStepScreen testID="fileOptions.page.view" step={2}>
      <ThanhPhanHoSoForm {...documentsStepParams(params)} />
    </WizardStepScreen>
  );
}
