// The pieces the members forms share: a card with its close button, a picker whose choices follow
// the member, the invalid notice, the add button and the send button.
import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Ionicons } from '../../../kit/icons/VectorIcon';
import { Button } from '../../../kit/elements/Button';
import { Text } from '../../../kit/elements/Text';
import { boxShadow, fonts, palette, touchArea } from '../../../base/theme';
import { RadioGroup, radiosInRow } from '../../../kit/ViewCus/fields/RadioGroup';
import type { RadioOption } from '../../../kit/ViewCus/fields/RadioGroup';
import { Selector } from '../../../kit/ViewCus/fields/Selector';
import type { SelectorHandle } from '../../../kit/ViewCus/fields/Selector';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import type { FieldValidator } from '../../../kit/utils/validator/fieldValidators';
import { removeSpecialCharacters } from '../../../kit/utils/text/stringHelpers';
import { TextDate } from '../../../kit/ViewCus/fields/TextDate';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';

export const INVALID_NOTICE = 'Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!';

/** A member's card: its title, a red × at the top right when it may be removed, and its fields. */
export function MemberCard({
  title,
  testID,
  onRemove,
  children,
}: {
  title?: string;
  testID: string;
  /** Asked first; none for a card that cannot be removed. */
  onRemove?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`${testID}.view`}>
      <View style={styles.cardTop}>
        {title ? (
          <Text style={styles.cardTitle} accessibilityRole="header" text={title} />
        ) : (
          <View style={styles.grow} />
        )}
        {onRemove ? (
          <Pressable
            testID={`${testID}.remove.button`}
            accessibilityRole="button"
            accessibilityLabel={title ? `Xóa ${title.toLowerCase()}` : 'Xóa thành viên'}
            onPress={() => ConfirmAlert.Confirm(onRemove)}
            style={styles.remove}
          >
            <Ionicons name="close-circle" size={26} color={palette.materialRed} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

type ChoicePickerProps<T> = {
  name: string;
  label: string;
  testID: string;
  /** The choices now; a new list reaches the picker, and the field keeps its value. */
  items: readonly T[];
  optionLabel: (item: T) => string;
  optionKey: (item?: T) => unknown;
  disabled?: boolean;
  requiredLabel?: boolean;
  validate?: FieldValidator[];
  onChange?: (event: unknown, value: unknown) => void;
};

/** A picker bound to a field whose choices and lock follow the member as it changes. */
export function ChoicePicker<T>({ items, disabled = false, ...props }: ChoicePickerProps<T>) {
  const field = useRef<Field>(null);
  const keys = items.map((item) => String(props.optionKey(item))).join(',');
  const shown = useRef({ keys, disabled });
  useEffect(() => {
    // The picker reads its choices and lock once, when made; later ones reach it through its handle.
    if (shown.current.keys === keys && shown.current.disabled === disabled) return;
    shown.current = { keys, disabled };
    const picker = field.current?.getRenderedComponent() as unknown as SelectorHandle | null;
    picker?.updateOptions(items).updateDisable(disabled);
    // The keys stand for the list: a list drawn anew with the same choices changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, disabled]);
  return (
    <Field
      component={Selector}
      forwardRef
      // The field's reference type is tied to one set of field properties; any picker takes it.
      ref={field as never}
      options={items}
      disable={disabled}
      title={props.label}
      {...props}
    />
  );
}

type RadioFieldProps = {
  name: string;
  label: string;
  testID: string;
  options: readonly RadioOption[];
  disabled?: boolean;
  requiredLabel?: boolean;
  validate?: FieldValidator[];
  onChange?: (event: unknown, value: unknown) => void;
};

/** A radio group with its options side by side; a locked one ignores taps. */
export function RadioField({ options, disabled = false, ...props }: RadioFieldProps) {
  const shown = disabled ? options.map((option) => ({ ...option, _disabled: true })) : options;
  return <Field component={RadioGroup} options={shown} render={radiosInRow(shown)} {...props} />;
}

const REQUIRED = [fieldValidators.required];

/** A member's required name, stripped of the characters the servers refuse. */
export function NameField({
  name,
  label,
  placeholder = label,
  testID,
}: {
  name: string;
  label: string;
  placeholder?: string;
  testID: string;
}) {
  return (
    <Field
      name={name}
      component={TextInput}
      label={label}
      placeholder={placeholder}
      requiredLabel
      onHandlerText={removeSpecialCharacters}
      validate={REQUIRED}
      testID={testID}
    />
  );
}

/** A member's required birth date, typed DD/MM/YYYY. */
export function BirthDateField({
  name,
  label,
  testID,
  onChange,
}: {
  name: string;
  label: string;
  testID: string;
  onChange?: (event: unknown, value: unknown) => void;
}) {
  return (
    <Field
      name={name}
      component={TextDate}
      label={label}
      requiredLabel
      validate={REQUIRED}
      onChange={onChange}
      testID={testID}
    />
  );
}

/** The red notice over the send button while a touched form is invalid. */
export function InvalidNotice({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return <Text style={styles.notice} accessibilityRole="alert" testID={testID} text={INVALID_NOTICE} />;
}

/** The button under the cards that appends an empty member. */
export function AddMemberButton({
  label,
  testID,
  colour,
  onPress,
}: {
  label: string;
  testID: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      style={[styles.add, { backgroundColor: colour }]}
      onPress={onPress}
    >
      <Text style={styles.light} text={label} />
    </Button>
  );
}

/** The full-width send button in the app bar's colour. */
export function SubmitRoundButton({
  label,
  testID,
  disabled = false,
  onPress,
}: {
  label: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.submit, disabled && styles.dim]}
      onPress={onPress}
    >
      <Text style={styles.light} text={label} />
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { ...boxShadow, backgroundColor: palette.white, borderRadius: 8, padding: 10, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15, color: palette.black },
  grow: { flex: 1 },
  remove: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  notice: { color: palette.materialRed, textAlign: 'center', marginVertical: 10 },
  add: { borderRadius: 10, height: 50, width: '100%', marginBottom: 12 },
  submit: { backgroundColor: palette.colorCus, borderRadius: 10, height: 50, width: '100%' },
  dim: { opacity: 0.5 },
  light: { color: palette.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15 },
});
