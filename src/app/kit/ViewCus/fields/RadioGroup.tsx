/*
 * Draws a set of radios over a list of options and writes the chosen option's value to the form
 * field. The group gives each option name a small component and publishes its current options,
 * value and choose operation through a context. Those components read the context when drawn, so
 * they work both in the default list and wherever a caller's `render` places them. A press goes
 * from the radio to `choose`, then to the caller's `onChange` and the field; the new field value
 * comes back as the selection.
 */
import React, { createContext, useContext, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '../../icons/VectorIcon';
import { fonts, palette, touchArea } from '../../../base/theme';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { isOptionSelected, radioName } from './choiceLogic';
import { FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { useErrorAnchor } from './firstError/anchors';

export type RadioProps = {
  /** The text beside the glyph, or an element. */
  children?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  _disabled?: boolean;
  /**
   * Each state falls back to its own default glyph, so one may be replaced without the other.
   */
  iconRadio?: { selected?: ReactNode; deselect?: ReactNode };
  label?: ReactNode;
  requiredLabel?: boolean;
  valueRadio?: unknown;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** One radio button; it shows `selected` as given. */
export function Radio({
  children,
  selected = false,
  onPress,
  _disabled = false,
  iconRadio = {},
  label,
  requiredLabel = false,
  styleContainer,
  styleText,
  testID = 'form.radio.button',
  accessibilityLabel,
}: RadioProps) {
  const glyph = selected
    ? (iconRadio.selected ?? <Ionicons name="radio-button-on-outline" size={22} color={palette.colorCus} />)
    : (iconRadio.deselect ?? (
        <Ionicons name="radio-button-off-outline" size={22} color={palette.materialGrey} />
      ));
  return (
    <View style={styleContainer}>
      <FieldLabel label={label} requiredLabel={requiredLabel} />
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : 'Lựa chọn')}
        aria-checked={selected}
        aria-disabled={_disabled}
        onPress={() => {
          // The press is dropped here rather than by the Pressable, which is only marked as
          // disabled for accessibility.
          if (!_disabled) onPress?.();
        }}
        style={styles.row}
      >
        {glyph}
        {typeof children === 'string' ? <Text style={[styles.text, styleText]}>{children}</Text> : children}
      </Pressable>
    </View>
  );
}

export type RadioOption = {
  /** Written into the field when the option is chosen. */
  value: unknown;
  label?: ReactNode;
  /** Where the layout function finds its radio; "Radio" and the position when absent. */
  name?: string;
  /**
   * Passed on to the option's radio as properties, so `{ value: 1, label: 'Nam', _disabled: true
   * }` draws a radio that ignores presses.
   */
  [extra: string]: unknown;
};

/** A record from each option's name to a radio component ready to be placed: `<RadioComponent.Nam />`. */
export type RadioComponents = Record<string, ComponentType<Partial<RadioProps>>>;

/**
 * `error` is the field's raw error, given whether or not the group would show it yet. Returning
 * null or undefined brings back the default list of radios.
 */
export type RadioGroupRender = (group: {
  value: unknown;
  onChange: (value: unknown) => void;
  error: unknown;
  RadioComponent: RadioComponents;
}) => ReactNode;

export type RadioGroupProps = BindingProps &
  FieldFrameProps & {
    options?: readonly RadioOption[];
    render?: RadioGroupRender;
    /**
     * Called only while the field's message is due to be shown, and then given the raw
     * `meta.error`; it takes the place of the standard message.
     */
    renderError?: (error: unknown) => ReactNode;
    onChange?: (value: unknown) => void;
    /** Accepted for callers; has no effect. */
    value?: unknown;
  };

/**
 * What a radio needs from its group at draw time. It travels by context because the radio
 * components are made once and hold nothing but their name.
 */
type GroupState = {
  options: readonly RadioOption[];
  fieldValue: unknown;
  choose: (value: unknown) => void;
  base: string;
};

const GroupContext = createContext<GroupState | null>(null);

/** The radio of one named option, drawn from the group's current state. */
function OptionRadio({ name, overrides }: { name: string; overrides: Partial<RadioProps> }) {
  const group = useContext(GroupContext);
  if (!group) return null;
  // Names should be unique within a group: with duplicates the first match is drawn, and chosen,
  // each time. A name that has left the options draws nothing.
  const index = group.options.findIndex((option, i) => radioName(option, i) === name);
  if (index < 0) return null;
  // `name` is taken out so that it does not reach the radio as a property.
  const { value, label, name: _name, ...extra } = group.options[index];
  // Order matters: the option's extras come over the default testID, the layout's overrides come
  // over both, and `selected`, `onPress` and the label come last, so no layout can break the link
  // to the field.
  return (
    <Radio
      testID={`${group.base}.radio.${name}`}
      {...(extra as Partial<RadioProps>)}
      {...overrides}
      selected={isOptionSelected(value, group.fieldValue)}
      onPress={() => group.choose(value)}
    >
      {label}
    </Radio>
  );
}

/** A set of radios over options; the field holds the chosen option's value. */
export function RadioGroup(props: RadioGroupProps) {
  const {
    input,
    meta,
    options = [],
    render,
    renderError,
    label,
    requiredLabel = false,
    styleContainer,
  } = props;
  const fieldValue = input?.value;
  // Lets a `choose` that a layout kept from an earlier render still call the newest handlers.
  const propsRef = useRef(props);
  propsRef.current = props;

  // One component per name for the group's life, so a layout drawn again keeps its radios.
  const components = useRef<RadioComponents>({});
  // Holds only the names of the present options, while `components` also keeps earlier ones, so an
  // option that returns gets the same component back.
  const slots: RadioComponents = {};
  options.forEach((option, index) => {
    const name = radioName(option, index);
    if (!components.current[name]) {
      // Closes over the name alone. Label, value and selection are looked up in the context, so a
      // component made on the first render also shows options that changed later.
      const Slot = (overrides: Partial<RadioProps>) => <OptionRadio name={name} overrides={overrides} />;
      Slot.displayName = `Radio(${name})`;
      components.current[name] = Slot;
    }
    slots[name] = components.current[name];
  });

  // The caller's `onChange` hears the value before the field does. Without `input` only the caller
  // is told, and the selection does not move by itself.
  const choose = (value: unknown) => {
    propsRef.current.onChange?.(value);
    propsRef.current.input?.onChange(value);
  };

  const anchor = useErrorAnchor(meta?.form, input?.name);
  const base = testIdBase(props, 'radio');
  const error = shownError(meta);
  // Called as a plain function, not as a component, so any hook used inside it would count as one
  // of this group's own.
  const laidOut = render?.({
    value: fieldValue,
    onChange: choose,
    error: meta?.error,
    RadioComponent: slots,
  });

  return (
    <GroupContext.Provider value={{ options, fieldValue, choose, base }}>
      <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
        <FieldLabel label={label} requiredLabel={requiredLabel} />
        {laidOut ??
          options.map((option, index) => {
            const name = radioName(option, index);
            const Slot = slots[name];
            return <Slot key={name} />;
          })}
        {error !== undefined ? (
          renderError ? (
            renderError(meta?.error)
          ) : (
            <FieldError message={error} testID={`${base}.error`} />
          )
        ) : null}
      </View>
    </GroupContext.Provider>
  );
}

/** A layout for `render` that sets the options' radios side by side, wrapping when the row is full. */
export const radiosInRow =
  (options: readonly RadioOption[]): RadioGroupRender =>
  ({ RadioComponent }) => (
    <View style={styles.inRow}>
      {options.map((option, index) => {
        // An option without a name is found by its position, so this list must have the same order
        // as the group's. Options the group does not know are left out.
        const Slot = RadioComponent[radioName(option, index)];
        return Slot ? <Slot key={radioName(option, index)} /> : null;
      })}
    </View>
  );

const styles = StyleSheet.create({
  inRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  row: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginRight: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, marginLeft: 6 },
});
