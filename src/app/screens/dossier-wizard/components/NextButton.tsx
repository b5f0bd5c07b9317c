import React from 'react';

import { WizardButton } from './WizardButton';

export type NextButtonProps = {
  /** The step's submit, usually the form library's submit around the step's handler. */
  onSubmit: () => void;
  testID?: string;
};

/** "Tiếp tục": submits a wizard step; always enabled. */
export function NextButton({ onSubmit, testID = 'wizard.next.button' }: NextButtonProps) {
  return <WizardButton text="Tiếp tục" onPress={onSubmit} testID={testID} />;
}
