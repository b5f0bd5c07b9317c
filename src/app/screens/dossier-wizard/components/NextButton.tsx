import React from 'react';

import { WizardButton } from '../../../kit/wizard/WizardButton';

export type NextButtonProps = {
  /** The step's submit, usually the form library's submit around the step's handler. */
  onSubmit: () => void;
  testID?: string;
  /** True while the step's save runs, so one press saves once. */
  disabled?: boolean;
};

/** "Tiếp tục": submits a wizard step. */
export function NextButton({ onSubmit, testID = 'wizard.next.button', disabled = false }: NextButtonProps) {
  return <WizardButton text="Tiếp tục" onPress={onSubmit} testID={testID} disabled={disabled} />;
}
