import React from 'react';

import { WizardButton } from '../../../kit/wizard/WizardButton';

export type TitledSubmitButtonProps = {
  title?: string;
  onPress: () => void;
  /** While the press cannot act yet, or its call runs. */
  disabled?: boolean;
  testID?: string;
};

/** The full-width brand-colour button that ends a dossier view. */
export function TitledSubmitButton({
  title = '',
  onPress,
  disabled = false,
  testID = 'dossier.submit.button',
}: TitledSubmitButtonProps) {
  return <WizardButton text={title} onPress={onPress} disabled={disabled} testID={testID} />;
}
