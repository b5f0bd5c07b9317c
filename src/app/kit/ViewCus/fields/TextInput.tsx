/*
 * Draws a labelled text box that keeps its own shown text and reports changes to `onChangeText`
 * and to the bound `input`. Typed text is filtered, shown, then written out; text arriving from
 * the owner goes through the same filter but is shown without being written back. The shown text
 * is held twice, as state for drawing and as a ref for reading between renders, and `setShown`
 * keeps the two equal. One handle object serves both `onRef` and the reference, and reaches
 * current values through refs.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';

import { palette } from '../../../base/theme';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { FieldButton, FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { filterText, textOfValue } from './textFilters';
import { useOwnerRedraw } from './useOwnerRedraw';
import { useErrorAnchor } from './firstError/anchors';

/** The operations of a text field, reached through `onRef` or a reference. */
export type TextInputHandle = {
  /** As the clear button. */
  clearText: () => void;
  /** Replaces the shown text; calls nothing and leaves the field alone. */
  setText: (text: string) => void;
  getText: () => string;
  /** Puts the caret in the field, as the previous field's return key does. */
  focus: () => void;
};

/**
 * The four omitted native props are replaced by this control's own versions; what remains of the
 * native props goes straight to the box.
 */
export type TextInputProps = BindingProps &
  FieldFrameProps &
  Omit<NativeTextInputProps, 'value' | 'onChangeText' | 'style' | 'testID'> & {
    leftIcon?: ReactNode;
    onHandlerText?: (text: string) => string;
    trimLeft?: boolean;
    isUppercase?: boolean;
    secureTextEntry?: boolean;
    editable?: boolean;
    /** Shown in the box while the control's own text is empty. */
    valueText?: string;
    /** The text of an unbound control. */
    value?: unknown;
    onChangeText?: (text: string) => void;
    /**
     * Receives the empty text on a clear, just before `onChangeText` receives it too.
     */
    onClearText?: (text: string) => void;
    onRef?: (control: TextInputHandle) => void;
    style?: StyleProp<TextStyle>;
    styleContainerText?: StyleProp<ViewStyle>;
    styleLabel?: StyleProp<TextStyle>;
    /** Accepted for callers; has no effect. */
    styleLeftIcon?: StyleProp<ViewStyle>;
    /** Accepted for callers; has no effect. */
    inputProps?: Record<string, unknown>;
  };

function TextInputField(props: TextInputProps, ref: Ref<TextInputHandle>) {
  // A prop named here stays out of `nativeProps`. That is why the unused ones are listed with an
  // underscore: left out, they would be spread onto the native box.
  const {
    input,
    meta,
    testID: _testID,
    label,
    requiredLabel = false,
    leftIcon,
    onHandlerText,
    trimLeft = true,
    isUppercase = false,
    secureTextEntry = false,
    editable = true,
    valueText,
    value,
    onChangeText,
    onClearText,
    onRef,
    multiline,
    style,
    styleContainer,
    styleContainerText,
    styleLabel,
    styleLeftIcon: _styleLeftIcon,
    inputProps: _inputProps,
    accessibilityLabel,
    placeholder,
    ...nativeProps
  } = props;

  // The initializer runs on mount only, so later values from the owner come in through
  // `useOwnerRedraw` below.
  const [shown, setShownState] = useState(() => textOfValue(input ? input.value : value));
  const shownRef = useRef(shown);
  // Follows `secureTextEntry` at mount; afterwards only the reveal button changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const native = useRef<NativeTextInput>(null);

  // The ref is set at once, while the state waits for the next render, so `getText` and the
  // comparison with an arriving value already see the new text. The empty dependency list keeps
  // the function stable for the handle.
  const setShown = useCallback((text: string) => {
    shownRef.current = text;
    setShownState(text);
  }, []);

  // The owner's callback runs before the field's `onChange`; an unbound control has only the
  // first.
  const write = (text: string) => {
    onChangeText?.(text);
    input?.onChange(text);
  };

  // The filtered text is what is both shown and written, so the box and the field agree.
  const handleChangeText = (typed: string) => {
    const text = filterText(typed, { trimLeft, onHandlerText, isUppercase });
    setShown(text);
    write(text);
  };

  // Skips the filter and ends in `write`, so a clear reports through `onClearText`, `onChangeText`
  // and the field, in that order.
  const clear = () => {
    setShown('');
    onClearText?.('');
    write('');
  };
  // `clear` is rebuilt on each render with that render's callbacks. The ref lets the handle, made
  // once, call the latest one.
  const clearRef = useRef(clear);
  clearRef.current = clear;

  // A value arriving from the owner replaces the shown text only when it differs, so drawing the
  // form again never disturbs typing.
  useOwnerRedraw(props, () => {
    // Filtered before comparing, because the shown text is filtered as well; a raw value could
    // differ from it merely by what the filter changes.
    const arriving = filterText(textOfValue(input ? input.value : value), {
      trimLeft,
      onHandlerText,
      isUppercase,
    });
    if (arriving !== shownRef.current) setShown(arriving);
  });

  // Only the first render's object is kept, so a caller may store the handle for the life of the
  // control. `setText` skips both the filter and `write`.
  const handle = useRef<TextInputHandle>({
    clearText: () => clearRef.current(),
    setText: (text) => setShown(textOfValue(text)),
    getText: () => shownRef.current,
    focus: () => native.current?.focus(),
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);
  const anchor = useErrorAnchor(meta?.form, input?.name, handle.focus);
  useEffect(() => {
    onRef?.(handle);
    // Called once, when the control is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const base = testIdBase(props, 'text');
  const error = shownError(meta);
  // Text made only of blanks gets no button, and neither does `valueText`, since `shown` is then
  // still empty.
  const showButton = editable && shown.trim() !== '';
  // A label given as a node cannot be read out as text, so the placeholder names the box instead.
  const caption = typeof label === 'string' ? label : placeholder;

  return (
    <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
      <FieldLabel label={label} requiredLabel={requiredLabel} style={styleLabel} />
      <View
        style={[
          fieldStyles.box,
          multiline && styles.multilineBox,
          error && fieldStyles.boxError,
          styleContainerText,
        ]}
      >
        {leftIcon}
        <NativeTextInput
          {...nativeProps}
          ref={native}
          testID={`${base}.input`}
          accessibilityLabel={accessibilityLabel ?? caption ?? 'Ô nhập nội dung'}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder}
          value={shown === '' ? (valueText ?? '') : shown}
          onChangeText={handleChangeText}
          editable={editable}
          secureTextEntry={hidden}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[fieldStyles.text, style]}
        />
        {showButton && secureTextEntry ? (
          <FieldButton
            testID={`${base}.reveal`}
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            glyph={hidden ? 'eye' : 'eye-off'}
            onPress={() => setHidden((h) => !h)}
          />
        ) : null}
        {showButton && !secureTextEntry ? (
          <FieldButton
            testID={`${base}.clear`}
            accessibilityLabel="Xóa nội dung"
            glyph="close"
            onPress={clear}
          />
        ) : null}
      </View>
      <FieldError message={error} testID={`${base}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  multilineBox: { alignItems: 'flex-start' },
});

/** The text field of the forms: filters every text, clears, hides passwords. */
export const TextInput = forwardRef(TextInputField);
TextInput.displayName = 'TextInput';
