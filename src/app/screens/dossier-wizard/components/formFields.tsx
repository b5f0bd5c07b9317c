// The bound fields of the wizard's forms: each takes its test id base.
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputProps as NativeTextInputProps } from 'react-native';
import { Field } from 'redux-form';

import { Text } from '../../../kit';
import {
  Checkbox,
  digitsOnly,
  RadioGroup,
  radiosInRow,
  TextDate,
  TextDateMMYYYY,
  TextInput,
} from '../../../kit/ViewCus/fields';
import type { RadioOption } from '../../../kit/ViewCus/fields';
import { fonts, palette } from '../../../base/theme';
import { removeSpecialCharacters } from '../../../kit/utils/Utils';
import type { FieldValidator } from '../../../kit/utils/Utils';

/** How a text field filters what is typed: letters drop special characters, digits keep 0 to 9. */
export type TextKind = 'letters' | 'digits' | 'plain';

const FILTERS: Record<TextKind, ((text: string) => string) | undefined> = {
  letters: removeSpecialCharacters,
  digits: digitsOnly,
  plain: undefined,
};

type Common = {
  name: string;
  testID: string;
  label?: string;
  requiredLabel?: boolean;
  validate?: FieldValidator[];
};

export type FormTextFieldProps = Common & {
  kind?: TextKind;
  placeholder?: string;
  keyboardType?: NativeTextInputProps['keyboardType'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  multiline?: boolean;
};

export function FormTextField({
  kind = 'plain',
  keyboardType,
  placeholder,
  label,
  ...rest
}: FormTextFieldProps) {
  return (
    <Field
      component={TextInput}
      label={label}
      placeholder={placeholder ?? label}
      // A field without a label is named by its placeholder.
      accessibilityLabel={label ?? placeholder}
      onHandlerText={FILTERS[kind]}
      keyboardType={keyboardType ?? (kind === 'digits' ? 'numeric' : 'default')}
      {...rest}
    />
  );
}

/** A date typed DD/MM/YYYY. */
export const FormDateField = (props: Common & { placeholder?: string }) => (
  <Field component={TextDate} {...props} />
);

/** A month typed MM/YYYY. */
export const FormMonthField = (props: Common) => <Field component={TextDateMMYYYY} {...props} />;

export type FormRadioFieldProps = Common & {
  options: readonly RadioOption[];
  onChange?: (value: unknown) => void;
  /** One option under another instead of side by side. */
  column?: boolean;
};

/** A radio group, its options side by side unless `column`. */
export const FormRadioField = ({ options, column = false, ...props }: FormRadioFieldProps) => (
  <Field
    component={RadioGroup}
    options={options}
    render={column ? undefined : radiosInRow(options)}
    {...props}
  />
);

/** A check box with its text. */
export const FormCheckField = ({ children, ...props }: Common & { children: string }) => (
  <Field component={Checkbox} {...props}>
    {children}
  </Field>
);

/** A heading inside the sheet; `required` adds the red mark. */
export function FormHeading({ children, required = false }: { children: ReactNode; required?: boolean }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
      {required ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

/** Two fields side by side. */
export function FormPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export const formPairStyles = StyleSheet.create({ half: { flex: 1 } });

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 14, color: palette.black, marginTop: 12, marginBottom: 4 },
  mark: { color: palette.materialRed },
  pair: { flexDirection: 'row', gap: 8 },
});
