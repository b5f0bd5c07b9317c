import React from 'react';

import { WizardButton } from './WizardButton';

export type NextButtonProps = {
  onSubmit: () => void;
  /** While the call it starts runs, so a second press starts nothing. */
  disabled?: boolean;
  testID?: string;
};

/** "Đồng ý và tiếp tục": confirms the agency choice (and, later, the documents step). */
export function NextButton({
  onSubmit,
  disabled = false,
  testID = 'selectArea.next.button',
}: NextButtonProps) {
  return <WizardButton text="Đồng ý và tiếp tục" onPress={onSubmit} disabled={disabled} testID={testID} />;
}
