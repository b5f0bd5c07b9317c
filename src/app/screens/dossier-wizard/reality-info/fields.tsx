// Step 2's bound fields: each takes its test id from its name and its red star from the layout.
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { Text } from '../../../kit';
import { fonts, palette } from '../../../base/theme';
import { CatalogueField, PolicyField } from '../../../kit/wizard/ListField';
import {
  FormCheckField,
  FormDateField,
  FormMonthField,
  FormRadioField,
  FormTextField,
} from '../components/formFields';
import type { FormRadioFieldProps, FormTextFieldProps } from '../components/formFields';
import type { CatalogueItem, PolicyItem } from '../../../domain/dossier/editAnswer';

/** Test ids of step 2's controls: `realityInfo.<field>`. */
export const idOf = (name: string): string => `realityInfo.${name}`;

/**
 * The default is an empty set, so a field rendered outside `StarredFields` shows no star instead
 * of failing. React compares context values by identity: changing the stars takes a new set, since
 * adding to the same one re-renders nothing.
 */
const StarredContext = createContext<ReadonlySet<string>>(new Set());

/** The fields that show the red star after their label now: the required ones and the marked ones. */
export const StarredFields = StarredContext.Provider;

/** Whether a field shows the red star now. */
export function useStarred(): (name: string) => boolean {
  const starred = useContext(StarredContext);
  // The returned function is no hook, so a caller may use it in a loop or behind a condition, for
  // many names after one context read.
  return (name) => starred.has(name);
}

/**
 * Unlike the function `useStarred` returns, this is a hook for a single name, so the wrappers
 * below call it unconditionally on each render.
 */
const useStar = (name: string): boolean => useContext(StarredContext).has(name);

/**
 * The spread comes first so that the derived test id and star win over anything in `props`: a
 * field named `cccd` gets the test id `realityInfo.cccd`.
 */
export const TextField = (props: Omit<FormTextFieldProps, 'testID' | 'requiredLabel'>) => (
  <FormTextField {...props} testID={idOf(props.name)} requiredLabel={useStar(props.name)} />
);

export const DateField = ({ name, label }: { name: string; label: string }) => (
  <FormDateField name={name} label={label} testID={idOf(name)} requiredLabel={useStar(name)} />
);

export const MonthField = ({ name, label }: { name: string; label: string }) => (
  <FormMonthField name={name} label={label} testID={idOf(name)} requiredLabel={useStar(name)} />
);

export const RadioField = (props: Omit<FormRadioFieldProps, 'testID' | 'requiredLabel'>) => (
  <FormRadioField {...props} testID={idOf(props.name)} requiredLabel={useStar(props.name)} />
);

/**
 * No `requiredLabel` is passed on here, so a name in the starred set has no effect on a check box.
 */
export const CheckField = ({ name, children }: { name: string; children: string }) => (
  <FormCheckField name={name} testID={idOf(name)}>
    {children}
  </FormCheckField>
);

/**
 * `T` ties the list to its callback, so `onSelected` receives the same item type that `items`
 * holds.
 */
type PickerProps<T> = {
  name: string;
  label: string;
  items: readonly T[];
  onSelected?: (item: T) => void;
};

export const CatalogueSelect = (props: PickerProps<CatalogueItem>) => (
  <CatalogueField {...props} testID={idOf(props.name)} requiredLabel={useStar(props.name)} />
);

export const PolicySelect = (props: PickerProps<PolicyItem>) => (
  <PolicyField {...props} testID={idOf(props.name)} requiredLabel={useStar(props.name)} />
);

/**
 * Each kind is also a key of `styles`, which `Caption` indexes directly, so a new kind needs a
 * style of the same name.
 */
type TextKind = 'heading' | 'upper' | 'brand' | 'underlined' | 'note' | 'parent';

/** A heading or a note of the form; `required` adds the red mark. */
export function Caption({
  children,
  kind = 'heading',
  required = false,
}: {
  children: ReactNode;
  kind?: TextKind;
  required?: boolean;
}) {
  // A note is body text and gets no role; the other kinds are exposed to screen readers as
  // headers.
  return (
    <Text style={styles[kind]} accessibilityRole={kind === 'note' ? undefined : 'header'}>
      {children}
      {required ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

/**
 * Base of the heading kinds, which override parts of it: `parent` raises the size from 14 to 16.
 * `note` does not spread it, so a change here leaves notes as they are.
 */
const heading: TextStyle = {
  fontFamily: fonts.bold,
  fontSize: 14,
  color: palette.black,
  marginTop: 12,
  marginBottom: 4,
};

const styles = StyleSheet.create({
  heading,
  upper: { ...heading, textTransform: 'uppercase' },
  brand: { ...heading, textTransform: 'uppercase', color: palette.colorCus },
  underlined: {
    ...heading,
    textTransform: 'uppercase',
    color: palette.colorCus,
    textDecorationLine: 'underline',
  },
  note: { fontSize: 15, color: palette.black, textAlign: 'justify', marginTop: 12, marginBottom: 4 },
  parent: { ...heading, fontSize: 16 },
  mark: { color: palette.materialRed },
});
