import React from 'react';
import type { TextInputProps } from 'react-native';

import type { RadioOption } from '../../../kit/ViewCus/fields';
import { FormDateField, FormRadioField, FormTextField } from '../components/formFields';
import type { TextKind } from '../components/formFields';

export {
  FormHeading as Heading,
  FormPair as Pair,
  formPairStyles as pairStyles,
} from '../components/formFields';

/** Test ids of step 1's controls: `registerFile.<field>`. */
export const idOf = (name: string): string => `registerFile.${name}`;

export type TextFieldProps = {
  name: string;
  label: string;
  kind?: TextKind;
  requiredLabel?: boolean;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
};

/** A text field of step 1: letters pass the special-character filter, digits keep 0 to 9 only. */
export const TextField = (props: TextFieldProps) => <FormTextField testID={idOf(props.name)} {...props} />;

/** A date field of step 1, typed day first. */
export const DateField = (props: {
  name: string;
  label: string;
  requiredLabel?: boolean;
  placeholder?: string;
}) => <FormDateField testID={idOf(props.name)} {...props} />;

/** A radio group of step 1 with its options side by side (or one under another). */
export const RadioField = (props: {
  name: string;
  label: string;
  options: readonly RadioOption[];
  requiredLabel?: boolean;
  onChange?: (value: unknown) => void;
  column?: boolean;
}) => <FormRadioField testID={idOf(props.name)} {...props} />;
