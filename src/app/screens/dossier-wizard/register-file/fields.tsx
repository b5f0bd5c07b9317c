import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { Field } from 'redux-form';

import { Text } from '../../../library/components';
import { digitsOnly, RadioGroup, TextDate, TextInput } from '../../../library/components/ViewCus/fields';
import type { RadioGroupRender, RadioOption } from '../../../library/components/ViewCus/fields';
import { fonts, palette } from '../../../library/components/theme';
import { removeSpecialCharacters } from '../../../library/utils/Utils';

/** Test ids of step 1's controls: `registerFile.<field>`. */
export const idOf = (name: string): string => `registerFile.${name}`;

type TextKind = 'letters' | 'digits' | 'plain';

const FILTERS: Record<TextKind, ((text: string) => string) | undefined> = {
  letters: removeSpecialCharacters,
  digits: digitsOnly,
  plain: undefined,
};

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
export function TextField({ name, label, kind = 'plain', keyboardType, ...rest }: TextFieldProps) {
  return (
    <Field
      name={name}
      component={TextInput}
      testID={idOf(name)}
      label={label}
      placeholder={rest.placeholder ?? label}
      onHandlerText={FILTERS[kind]}
      keyboardType={keyboardType ?? (kind === 'digits' ? 'numeric' : 'default')}
      {...rest}
    />
  );
}

/** A date field of step 1, typed day first. */
export function DateField({
  name,
  label,
  requiredLabel,
  placeholder,
}: {
  name: string;
  label: string;
  requiredLabel?: boolean;
  placeholder?: string;
}) {
  return (
    <Field
      name={name}
      component={TextDate}
      testID={idOf(name)}
      label={label}
      requiredLabel={requiredLabel}
      placeholder={placeholder}
    />
  );
}

const inRow =
  (options: readonly RadioOption[]): RadioGroupRender =>
  ({ RadioComponent }) => (
    <View style={styles.row}>
      {options.map((option, index) => {
        const Radio = RadioComponent[option.name ?? `Radio${index}`];
        return Radio ? <Radio key={option.name ?? index} /> : null;
      })}
    </View>
  );

/** A radio group of step 1 with its options side by side (or one under another). */
export function RadioField({
  name,
  label,
  options,
  requiredLabel,
  onChange,
  column = false,
}: {
  name: string;
  label: string;
  options: readonly RadioOption[];
  requiredLabel?: boolean;
  onChange?: (value: unknown) => void;
  column?: boolean;
}) {
  return (
    <Field
      name={name}
      component={RadioGroup}
      testID={idOf(name)}
      label={label}
      requiredLabel={requiredLabel}
      options={options}
      onChange={onChange}
      render={column ? undefined : inRow(options)}
    />
  );
}

/** A bold upper-case heading inside the sheet; `required` adds the red mark. */
export function Heading({ children, required = false }: { children: ReactNode; required?: boolean }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
      {required ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

/** Two fields side by side. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export const pairStyles = StyleSheet.create({ half: { flex: 1 } });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  heading: { fontFamily: fonts.bold, fontSize: 14, color: palette.black, marginTop: 12, marginBottom: 4 },
  mark: { color: palette.materialRed },
  pair: { flexDirection: 'row', gap: 8 },
});
