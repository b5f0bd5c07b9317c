import React from 'react';
import { useRoute } from '@react-navigation/native';

import { WizardStepScreen } from '../../../kit/wizard/WizardStepScreen';
import { documentsStepParams } from './documentsStep';
import { ThanhPhanHoSoForm } from './ThanhPhanHoSoForm';

/** `FILE_OPTIONS`: the documents step, with one upload row per required document. */
export function FileOptionsScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <WizardStepScreen testID="fileOptions.page.view" step={2}>
      <ThanhPhanHoSoForm {...documentsStepParams(params)} />
    </WizardStepScreen>
  );
}
