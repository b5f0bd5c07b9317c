import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '../../icons/VectorIcon';
import { fonts, palette, touchArea } from '../../../base/theme';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { initialCheckState, isTicked, pressedValue } from './choiceLogic';
import { FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { useErrorAnchor } from './firstError/anchors';

export type CheckboxProps = BindingProps &
  FieldFrameProps & {
    /** The text beside the box, or an element. */
    children?: ReactNode;
    /** Write 1 and 0 instead of true and false. */
    typeCheckNumber?: boolean;
    /** The state the box starts in, in place of the field's value; later changes are not followed. */
    selected?: unknown;
    disabled?: boolean;
    onPress?: (value: boolean | number) => void;
    iconCheckbox?: { selected?: ReactNode; deselect?: ReactNode };
    styleButton?: StyleProp<ViewStyle>;
    styleText?: StyleProp<TextStyle>;
    /** What a screen reader says for a box drawn without its own text. */
    accessibilityLabel?: string;
  };

function useCheckState(props: CheckboxProps) {
  const { input, selected, typeCheckNumber = false } = props;
  const [state, setState] = useState<unknown>(() =>
    initialCheckState(selected, input !== undefined, input?.value, typeCheckNumber),
  );
  const stateRef = useRef(state);
  stateRef.current = state;

  // A bound box follows its field whenever the field's value changes to something else.
  const fieldValue = input?.value;
  const lastFieldValue = useRef(fieldValue);
  useEffect(() => {
    if (!input || fieldValue === lastFieldValue.current) return;
    lastFieldValue.current = fieldValue;
    if (fieldValue !== stateRef.current) setState(fieldValue);
  }, [input, fieldValue]);

  const press = () => {
    if (props.disabled === true) return;
    const next = pressedValue(stateRef.current, typeCheckNumber);
    stateRef.current = next;
    setState(next);
    props.onPress?.(next);
    input?.onChange(next);
  };
  return { ticked: isTicked(state), press };
}

function CheckboxRow({ props, textFirst }: { props: CheckboxProps; textFirst: boolean }) {
  const {
    children,
    label,
    requiredLabel = false,
    iconCheckbox = {},
    styleContainer,
    styleButton,
    styleText,
  } = props;
  const { ticked, press } = useCheckState(props);
  const anchor = useErrorAnchor(props.meta?.form, props.input?.name);
  const base = testIdBase(props, 'checkbox');
  const error = shownError(props.meta);
  const glyph = ticked
    ? (iconCheckbox.selected ?? <Ionicons name="checkbox-outline" size={22} color={palette.colorCus} />)
    : (iconCheckbox.deselect ?? <Ionicons name="square-outline" size={22} color={palette.materialGrey} />);
  const text =
    typeof children === 'string' ? (
      <Text style={[styles.text, textFirst ? styles.textFirst : [styles.textRegular, styleText]]}>
        {children}
      </Text>
    ) : (
      children
    );
  const caption =
    props.accessibilityLabel ??
    (typeof children === 'string' ? children : typeof label === 'string' ? label : 'Ô đánh dấu');

  return (
    <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
      <FieldLabel label={label} requiredLabel={requiredLabel} />
      <Pressable
        testID={`${base}.checkbox`}
        accessibilityRole="checkbox"
        accessibilityLabel={caption}
        aria-checked={ticked}
        aria-disabled={props.disabled === true}
        onPress={press}
        style={[styles.row, styleButton]}
      >
        {textFirst ? text : glyph}
        {textFirst ? glyph : text}
      </Pressable>
      <FieldError message={error} testID={`${base}.error`} />
    </View>
  );
}

/** A box with its text beside it; the field holds true or false (1 or 0 with `typeCheckNumber`). */
export function Checkbox(props: CheckboxProps) {
  return <CheckboxRow props={props} textFirst={false} />;
}

/** The same box with the text first and the box at the right end of the row. */
export function CheckboxCus(props: CheckboxProps) {
  return <CheckboxRow props={props} textFirst />;
}

const styles = StyleSheet.create({
  row: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 14, color: palette.black, marginLeft: 8, flexShrink: 1 },
  textRegular: { fontFamily: fonts.regular },
  textFirst: { flex: 1, marginLeft: 0, marginRight: 8 },
});
