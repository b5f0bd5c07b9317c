import { WizardStepStyles } from './WizardStepStyles';

/** The look of the category-details and declarant screens: the brand colour with the white sheet on it. */
export const StepScreenStyles = {
  container: WizardStepStyles.container,
  registerContainer: WizardStepStyles.registerContainer,
  rightIconStyle: WizardStepStyles.rightIconStyle,
};
