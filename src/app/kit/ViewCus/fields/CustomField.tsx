import React, { cloneElement, createElement, isValidElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../base/theme';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { useErrorAnchor } from './firstError/anchors';

export type CustomFieldRender = (field: {
  value: unknown;
  setValue: (value: unknown) => void;
  /** The error element while the field is touched and in error, else nothing. */
  Error: () => ReactElement | null;
  _error: string | undefined;
}) => ReactNode;

export type CustomFieldProps = BindingProps & FieldFrameProps & { render?: CustomFieldRender };

const noop = () => undefined;

/** A field drawn by the caller's `render`, given the value and the field's change operation. */
export function CustomField(props: CustomFieldProps) {
  const { input, meta, label, requiredLabel = false, styleContainer, render } = props;
  const error = shownError(meta);
  const anchor = useErrorAnchor(meta?.form, input?.name);
  const base = testIdBase(props, 'custom');
  const Error = () => (error ? <Text style={styles.error}>{` ${error} `}</Text> : null);
  const drawn = render?.({
    value: input?.value ?? '',
    setValue: input?.onChange ?? noop,
    Error,
    _error: error,
  });
  const content =
    drawn === undefined || drawn === null || typeof drawn === 'boolean' ? null : isValidElement(drawn) ? (
      drawn
    ) : (
      <Text testID={`${base}.text`}>{drawn}</Text>
    );
  return (
    <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
      <FieldLabel label={label} requiredLabel={requiredLabel} />
      {content}
    </View>
  );
}

/** Draws only the field's message, while it is touched and in error. */
export function HiddenField(props: BindingProps) {
  return <FieldError message={shownError(props.meta)} testID={`${testIdBase(props, 'hidden')}.error`} />;
}

type PassThroughProps = { component?: ReactElement | ComponentType<Record<string, unknown>> } & Record<
  string,
  unknown
>;

/** Hands its other properties to the element or component given as `component`; binds nothing. */
export function PassThroughField({ component, ...rest }: PassThroughProps) {
  if (!component) return null;
  return isValidElement(component) ? cloneElement(component, rest) : createElement(component, rest);
}

/** Shows its children unchanged. */
export function Form({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  error: { fontSize: 12, color: palette.materialRed },
});
