import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isEmptyValue } from '../../utils/Utils';
import { Ionicons } from '../../icons/VectorIcon';
import { palette, touchArea } from '../../../base/theme';
import { Modal } from '../Modal/Modal';
import type { ModalHandle } from '../Modal/Modal';
import { Button } from '../views/Button';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { FieldButton, FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { useErrorAnchor } from './firstError/anchors';
import {
  indexesOfValue,
  keysEqual,
  searchDelay,
  searchOptions,
  toOptionList,
  togglePosition,
} from './selectorLogic';
import { TextInput } from './TextInput';

/** The operations of a picker, reached through its field's reference; most return the picker. */
export type SelectorHandle = {
  /** Replaces the option list; with a value, also the choice and the field. */
  updateOptions: (list?: unknown, value?: unknown) => SelectorHandle;
  /** Chooses the option whose key equals the value and writes its key, or −1 when none does. */
  select: (value?: unknown) => SelectorHandle;
  /** Chooses as `select` does, writing nothing. */
  updateSelect: (value?: unknown) => SelectorHandle;
  /** Shows the options of the pool under the given parent id. */
  updateParentId: (parentId: unknown) => SelectorHandle;
  updateDisable: (flag: boolean) => SelectorHandle;
  toggleModal: () => SelectorHandle;
  /** Reports the current choice to `onSelected` and writes it, as after a pick. */
  trigger: () => SelectorHandle;
  getIndexOfValue: (value: unknown) => number[];
  getKeyBySelected: (items: unknown) => unknown;
};

// Callbacks are written as methods so that screens can pass callbacks typed for their own items.
export type SelectorProps = BindingProps &
  FieldFrameProps & {
    /** Read once, when the picker is created; `updateOptions` replaces the list later. */
    options?: readonly unknown[];
    optionLabel?(item: never, index: number): string;
    /** The value kept in the field; also called with no item, when it must give nothing. */
    optionKey?(item: never, index?: number): unknown;
    onSelected?(item: never, index: never): void;
    /** Runs after the clear control has emptied the choice (which `onSelected` does not hear of). */
    onCleared?(): void;
    optionParentId?(item: never, index: number): unknown;
    optionRender?(item: never, index: number): ReactNode;
    buttonRender?(item: never, index: number): ReactNode;
    buttonRenderMultiple?(item: never, index: number): ReactNode;
    multiple?: boolean;
    /** Read once, when the picker is created. */
    disable?: boolean;
    disable1?: boolean;
    isSearch?: boolean;
    placeholder?: string;
    /** A text child takes the place of the placeholder. */
    children?: ReactNode;
    title?: string;
    /** The choice of an unbound picker. */
    value?: unknown;
    styleButtonContainer?: StyleProp<ViewStyle>;
    stylePlaceholder?: StyleProp<TextStyle>;
    styleOptionContainer?: StyleProp<ViewStyle>;
    styleOptionLabel?: StyleProp<TextStyle>;
    /** Accepted for callers; has no effect. */
    styleButton?: StyleProp<ViewStyle>;
    /** Accepted for callers; has no effect. */
    styleOption?: StyleProp<ViewStyle>;
  };

type Item = unknown;
type Callbacks = {
  label: (item: Item, index: number) => string;
  key: (item: Item | undefined, index?: number) => unknown;
  parentId?: (item: Item, index: number) => unknown;
  onSelected?: (item: unknown, index: unknown) => void;
  render?: (item: Item, index: number) => ReactNode;
  button?: (item: Item, index: number) => ReactNode;
  chip?: (item: Item, index: number) => ReactNode;
};

const defaultLabel = (item: Item): string => String(item ?? '');
const noKey = (): unknown => undefined;

// The props declare their callbacks for any item type; inside, items are opaque values.
const callbacksOf = (props: SelectorProps): Callbacks => ({
  label: (props.optionLabel as Callbacks['label'] | undefined) ?? defaultLabel,
  key: (props.optionKey as Callbacks['key'] | undefined) ?? noKey,
  parentId: props.optionParentId as Callbacks['parentId'],
  onSelected: props.onSelected as Callbacks['onSelected'],
  render: props.optionRender as Callbacks['render'],
  button: props.buttonRender as Callbacks['button'],
  chip: props.buttonRenderMultiple as Callbacks['chip'],
});

const SELECTED_ROW = 'rgba(205,205,205,1)';

/** The button's name: what it asks for and, once something is chosen, what it shows. */
export const buttonName = (caption: string | undefined, choice: string): string => {
  // A caption that already asks ("Chọn hộ gia đình") is not asked twice.
  const asks = !caption ? 'Chọn' : /^chọn(\s|$)/i.test(caption) ? caption : `Chọn ${caption}`;
  return choice ? `${asks}: ${choice}` : asks;
};
const EVEN_ROW = '#f9f9f9';

function SelectorField(props: SelectorProps, ref: Ref<SelectorHandle>) {
  const {
    input,
    meta,
    multiple = false,
    isSearch = true,
    placeholder = 'Chọn',
    children,
    label,
    requiredLabel = false,
    title = '',
    value,
    styleContainer,
    styleButtonContainer,
    stylePlaceholder,
    styleOptionContainer,
    styleOptionLabel,
  } = props;
  const propsRef = useRef(props);
  propsRef.current = props;
  const callbacks = callbacksOf(props);

  const hasPool = props.optionParentId !== undefined;
  const optionsRef = useRef<Item[]>(hasPool ? [] : toOptionList(props.options));
  const poolRef = useRef<Item[]>(hasPool ? toOptionList(props.options) : []);
  const selectionRef = useRef<number[]>(
    indexesOfValue(optionsRef.current, callbacks.key, input ? input.value : value, multiple),
  );
  const disabledRef = useRef(Boolean(props.disable1 || props.disable));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [listVersion, bumpList] = useReducer((n: number) => n + 1, 0);
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<number[] | null>(null);
  const modal = useRef<ModalHandle>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSearch = () => {
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  };
  useEffect(() => cancelSearch, []);

  const write = (next: unknown) => propsRef.current.input?.onChange(next);
  const keyAt = (index: number) => callbacksOf(propsRef.current).key(optionsRef.current[index], index);
  const indexesOf = (wanted: unknown) =>
    indexesOfValue(
      optionsRef.current,
      callbacksOf(propsRef.current).key,
      wanted,
      Boolean(propsRef.current.multiple),
    );
  const setSelection = (next: number[]) => {
    selectionRef.current = next;
    redraw();
  };

  const resetSearch = useCallback(() => {
    cancelSearch();
    setSearch('');
    setFiltered(null);
  }, []);

  const handleRef = useRef<SelectorHandle | null>(null);
  if (handleRef.current === null) {
    const handle: SelectorHandle = {
      updateOptions(list, next) {
        const items = toOptionList(list);
        if (propsRef.current.optionParentId !== undefined) poolRef.current = items;
        else optionsRef.current = items;
        setSelection(next === undefined ? [] : indexesOf(next));
        bumpList();
        // Without a value the field keeps its own, and the choice follows it once the list arrives.
        if (next !== undefined) write(next);
        return handle;
      },
      select(next) {
        const found = indexesOf(next);
        setSelection(found);
        if (propsRef.current.multiple) write(found.map(keyAt));
        else write(found.length > 0 ? keyAt(found[0]) : -1);
        return handle;
      },
      updateSelect(next) {
        setSelection(indexesOf(next));
        return handle;
      },
      updateParentId(parentId) {
        const parentOf = callbacksOf(propsRef.current).parentId;
        if (!parentOf) return handle;
        optionsRef.current = poolRef.current.filter((item, index) =>
          keysEqual(parentOf(item, index), parentId),
        );
        setSelection([]);
        bumpList();
        write('');
        return handle;
      },
      updateDisable(flag) {
        disabledRef.current = flag;
        redraw();
        return handle;
      },
      toggleModal() {
        void modal.current?.toggle(undefined, (open) => {
          if (open) resetSearch();
        });
        return handle;
      },
      trigger() {
        report();
        return handle;
      },
      getIndexOfValue: (wanted) => indexesOf(wanted),
      getKeyBySelected: (items) => {
        const key = callbacksOf(propsRef.current).key;
        return Array.isArray(items) ? items.map((item) => key(item)) : key(items);
      },
    };
    handleRef.current = handle;
  }
  const handle = handleRef.current;
  useImperativeHandle(ref, () => handle, [handle]);

  /** Tells the owner and the field what is chosen now. */
  function report() {
    const { onSelected, key } = callbacksOf(propsRef.current);
    const selection = selectionRef.current;
    const items = selection.map((index) => optionsRef.current[index]);
    if (propsRef.current.multiple) {
      onSelected?.(items, selection);
      write(selection.map((index) => key(optionsRef.current[index], index)));
      return;
    }
    const [index] = selection;
    onSelected?.(items[0], index);
    write(index === undefined ? -1 : key(items[0], index));
  }

  // The choice follows the field's value, and is read again whenever a new list arrives.
  const fieldValue = input?.value;
  useEffect(() => {
    if (!propsRef.current.input) return;
    const found = indexesOf(fieldValue);
    const current = selectionRef.current;
    if (found.length !== current.length || found.some((index, i) => index !== current[i]))
      setSelection(found);
    // A key the arrived list lacks must not pass for a choice the user cannot see.
    if (
      !propsRef.current.multiple &&
      optionsRef.current.length > 0 &&
      found.length === 0 &&
      !isEmptyValue(fieldValue)
    ) {
      write(-1);
    }
  }, [fieldValue, listVersion]);

  // An unbound picker follows a new `value` that is not none.
  const lastValue = useRef(value);
  useEffect(() => {
    if (propsRef.current.input || value === undefined || value === null || value === lastValue.current)
      return;
    lastValue.current = value;
    setSelection(indexesOf(value));
  }, [value]);

  const onSearchChange = (text: string) => {
    setSearch(text);
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      setFiltered(
        text === '' ? null : searchOptions(optionsRef.current, callbacksOf(propsRef.current).label, text),
      );
    }, searchDelay(text));
  };

  const open = () => {
    if (disabledRef.current) return;
    resetSearch();
    void modal.current?.toggle(true);
  };

  const pick = (index: number) => {
    if (multiple) {
      setSelection(togglePosition(selectionRef.current, index));
      return;
    }
    setSelection([index]);
    void modal.current?.toggle(false);
    report();
  };

  const done = () => {
    void modal.current?.toggle(false);
    report();
  };

  const anchor = useErrorAnchor(meta?.form, input?.name);
  const base = testIdBase(props, 'selector');
  const error = shownError(meta);
  const disabled = disabledRef.current;
  const options = optionsRef.current;
  const selection = selectionRef.current.filter((index) => index < options.length);
  const placeholderText = typeof children === 'string' ? children : placeholder;
  const caption = typeof label === 'string' ? label : placeholderText;
  const shownPositions = filtered ?? options.map((_, index) => index);
  // What the button shows of the choice, which its name must hold too.
  const shownChoice =
    callbacks.button || callbacks.chip || options.length === 0
      ? ''
      : selection.map((index) => callbacks.label(options[index], index)).join(', ');

  const clearable = !multiple && !disabled && selection.length > 0;
  // Says that a list opens; the clear button takes its place once something is chosen.
  const chevron = !disabled && !clearable;

  const buttonContent = () => {
    if (options.length === 0 || selection.length === 0) {
      return <Text style={[styles.placeholder, stylePlaceholder]}>{placeholderText}</Text>;
    }
    if (!multiple) {
      const [index] = selection;
      const item = options[index];
      return callbacks.button ? (
        callbacks.button(item, index)
      ) : (
        <Text numberOfLines={1} style={[styles.chosen, disabled && styles.chosenDisabled]}>
          {callbacks.label(item, index)}
        </Text>
      );
    }
    return (
      <View style={styles.chips}>
        {selection.map((index) => (
          <View key={index} style={styles.chip}>
            {callbacks.chip ? (
              callbacks.chip(options[index], index)
            ) : (
              <Text style={[styles.chipText, disabled && styles.chosenDisabled]}>
                {callbacks.label(options[index], index)}
              </Text>
            )}
            {disabled ? null : (
              <Pressable
                testID={`${base}.chip.${index}.clear`}
                accessibilityRole="button"
                accessibilityLabel={`Bỏ chọn ${callbacks.label(options[index], index)}`}
                hitSlop={6}
                onPress={() => setSelection(togglePosition(selectionRef.current, index))}
              >
                <Ionicons name="close" size={14} color={palette.materialGrey} />
              </Pressable>
            )}
          </View>
        ))}
      </View>
    );
  };

  const renderRow = ({ item: index, index: row }: { item: number; index: number }) => {
    const item = options[index];
    const chosen = selection.includes(index);
    const background = multiple
      ? palette.white
      : chosen
        ? SELECTED_ROW
        : row % 2 === 1
          ? palette.white
          : EVEN_ROW;
    const text = callbacks.label(item, index);
    return (
      <Pressable
        testID={`${base}.option.${index}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        // A button may say it is pressed, not selected: a chosen entry reads as a pressed one.
        aria-pressed={chosen}
        style={[styles.row, { backgroundColor: background }, styleOptionContainer]}
        onPress={() => pick(index)}
      >
        {multiple ? (
          <View style={styles.tick}>
            {chosen ? <Ionicons name="checkmark-sharp" size={18} color={palette.success} /> : null}
          </View>
        ) : null}
        {callbacks.render ? (
          callbacks.render(item, index)
        ) : (
          <Text style={[styles.rowText, styleOptionLabel]}>{text}</Text>
        )}
      </Pressable>
    );
  };

  return (
    <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
      <FieldLabel label={label} requiredLabel={requiredLabel} />
      <View
        style={[
          fieldStyles.box,
          disabled && styles.boxDisabled,
          error && fieldStyles.boxError,
          styleButtonContainer,
        ]}
      >
        <Button
          testID={`${base}.button`}
          accessibilityLabel={buttonName(caption, shownChoice)}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={open}
          style={[styles.button, chevron && styles.besideChevron]}
        >
          {buttonContent()}
        </Button>
        {chevron ? (
          <View style={styles.chevron} pointerEvents="none" aria-hidden>
            <Ionicons name="chevron-down" size={18} color={palette.materialGrey} />
          </View>
        ) : null}
        {clearable ? (
          <FieldButton
            testID={`${base}.clear`}
            accessibilityLabel="Xóa lựa chọn"
            glyph="close"
            onPress={() => {
              handle.select(-1);
              propsRef.current.onCleared?.();
            }}
          />
        ) : null}
      </View>
      <FieldError message={error} testID={`${base}.error`} />
      <Modal ref={modal} title={title} testID={`${base}.dialog`} onModalShow={resetSearch}>
        <View style={styles.dialogBody}>
          {isSearch ? (
            <TextInput
              testID={`${base}.search`}
              placeholder="Tìm kiếm"
              accessibilityLabel="Tìm kiếm"
              leftIcon={<Ionicons name="search" size={18} color="#cdcdcd" />}
              value={search}
              onChangeText={onSearchChange}
              styleContainer={styles.search}
            />
          ) : null}
          <FlatList
            data={shownPositions}
            extraData={selection}
            keyExtractor={(index) => String(index)}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
          {multiple ? (
            <Button testID={`${base}.done`} accessibilityLabel="Xong" onPress={done} style={styles.done}>
              <Text style={styles.doneText}>Xong</Text>
            </Button>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'flex-start', backgroundColor: 'transparent', paddingVertical: 10 },
  besideChevron: { paddingRight: 24 },
  // Over the button's end, letting a touch through to it.
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  boxDisabled: { backgroundColor: '#f9f9f9' },
  placeholder: { color: palette.placeholder, fontSize: 14 },
  chosen: { color: palette.black, fontSize: 14 },
  chosenDisabled: { color: '#555555' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: palette.sLightGrey,
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 2,
  },
  chipText: { fontSize: 13, color: palette.black, marginRight: 4 },
  dialogBody: { maxHeight: 520 },
  search: { marginHorizontal: 10 },
  list: { flexGrow: 0 },
  row: {
    ...touchArea,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowText: { flex: 1, fontSize: 14, color: palette.black },
  tick: { width: 24 },
  done: { backgroundColor: palette.headerColor, paddingVertical: 12 },
  doneText: { color: palette.white, fontSize: 15 },
});

/** The picker of catalogue fields: a button, a searchable list dialog, a clear button. */
export const Selector = forwardRef(SelectorField);
Selector.displayName = 'Selector';
