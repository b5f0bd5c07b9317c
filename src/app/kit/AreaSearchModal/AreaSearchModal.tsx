import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import {
  areaListsOf,
  areasUnder,
  defaultParams,
  EMPTY_AREAS,
  fillAreas,
  KEYWORD_MAX,
  levelBelow,
  lockedAreas,
  openingAreas,
  resetValues,
  UNIT_LEVELS,
  yearOptions,
} from '../utils/areaFilter';
import type {
  AreaLists,
  AreaUser,
  AreaValues,
  ChoiceField,
  FilterArea,
  PickerOption,
  UnitLevel,
} from '../utils/areaFilter';
import { fieldValidators } from '../utils/validator/fieldValidators';
import { Button } from '../elements/Button';
import { Text } from '../elements/Text';
import { LoadFailedView } from '../LoadStates/LoadStates';
import { palette } from '../../base/theme';
import { Selector } from '../ViewCus/fields/Selector';
import { TextInput } from '../ViewCus/fields/TextInput';
import { Modal } from '../ViewCus/Modal/Modal';
import type { ModalHandle } from '../ViewCus/Modal/Modal';
import { ActivityIndicator } from '../ViewCus/views/ActivityIndicator';

export type FilterValues = Record<string, unknown>;

export type AreaSearchHandle = {
  /** Shows (true), hides (false) or flips the window; an opening takes the list's current filter. */
  toggle: (open?: boolean, values?: FilterValues) => void;
};

type OwnProps = {
  user: AreaUser | undefined;
  /** Calls for the four area lists, once, when the window is first drawn. */
  loadAreas: () => Promise<unknown>;
  /** What went wrong with an answer, none for an answer that came. */
  failureOf: (answer: unknown) => string | undefined;
  /** The choice fields below the areas, two to a row. */
  fieldRows: readonly (readonly ChoiceField[])[];
  /** Prefix of the window's test ids. */
  testIDPrefix: string;
  /** What "Đặt lại" puts at a level the user has no unit at; the level is left out without it. */
  absentUnitOnReset?: number;
  /** Called with the form's values after "Tìm kiếm". */
  onSearch?: (values: FilterValues) => void;
  handleRef: Ref<AreaSearchHandle>;
};

const AREA_LABELS: Record<UnitLevel, string> = {
  maTinh: 'Tỉnh/Thành phố',
  maHuyen: 'Quận/Huyện',
  maXa: 'Phường/Xã',
  maThon: 'Thôn/Tổ',
};

const keywordRules = [fieldValidators.maxlength(KEYWORD_MAX)];

const areaLabel = (area: FilterArea) => area.ten;
const areaKey = (area?: FilterArea) => area?.guid;
const optionLabel = (option: PickerOption) => option.label;
const optionKey = (option?: PickerOption) => option?.value;

type AreaOptions = Record<UnitLevel, FilterArea[]>;
type AreaLoad = { phase: 'loading' } | { phase: 'ready' } | { phase: 'failed'; reason: string };
const NO_VERSIONS: Record<UnitLevel, number> = { maTinh: 0, maHuyen: 0, maXa: 0, maThon: 0 };

function FilterBody({
  user,
  loadAreas: readAreas,
  failureOf,
  fieldRows,
  testIDPrefix: id,
  absentUnitOnReset,
  onSearch,
  handleRef,
  handleSubmit,
  change,
  initialize,
}: OwnProps & InjectedFormProps<FilterValues, OwnProps>) {
  const modal = useRef<ModalHandle>(null);
  const [areaLoad, setAreaLoad] = useState<AreaLoad>({ phase: 'loading' });
  const areasRef = useRef<AreaLists | null>(null);
  const [options, setOptions] = useState<AreaOptions>(EMPTY_AREAS);
  // A picker reads its options when it is built, so new options build it again.
  const [versions, setVersions] = useState(NO_VERSIONS);
  const opening = useRef<AreaValues | null>(null);
  const locks = lockedAreas(user);

  const fill = useCallback(
    (lists: AreaLists, values: AreaValues) => {
      const next: AreaOptions = { ...EMPTY_AREAS, maTinh: lists.maTinh };
      const filled = fillAreas(user, lists, values);
      for (const level of UNIT_LEVELS) {
        const picker = filled[level];
        if (!picker) continue;
        next[level] = picker.options;
        change(level, picker.value);
      }
      setOptions(next);
      setVersions((v) => ({
        maTinh: v.maTinh + 1,
        maHuyen: v.maHuyen + 1,
        maXa: v.maXa + 1,
        maThon: v.maThon + 1,
      }));
    },
    [user, change],
  );

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadAreas = useCallback(async () => {
    setAreaLoad({ phase: 'loading' });
    const answer = await readAreas();
    if (!alive.current) return;
    const lists = areaListsOf(answer);
    const failure = failureOf(answer);
    // A failed load leaves the lists empty: the keyword and the other fields still search.
    areasRef.current = lists;
    setAreaLoad(failure === undefined ? { phase: 'ready' } : { phase: 'failed', reason: failure });
    // Opened before the areas came: fill the pickers now.
    if (opening.current) fill(lists, opening.current);
  }, [readAreas, failureOf, fill]);

  useEffect(() => {
    void loadAreas();
    // The areas load once, when the list screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(handleRef, () => ({
    toggle(open, values) {
      void modal.current?.toggle(open, (visible) => {
        if (!visible) {
          opening.current = null;
          return;
        }
        opening.current = openingAreas(values ?? {}, user);
        if (areasRef.current) fill(areasRef.current, opening.current);
        else setOptions(EMPTY_AREAS);
      });
    },
  }));

  /** Changing or clearing a level empties every level below it; the next one offers the new choice's areas. */
  const cascade = (level: UnitLevel, value: unknown) => {
    const lists = areasRef.current ?? EMPTY_AREAS;
    const below: UnitLevel[] = [];
    for (let next = levelBelow(level); next; next = levelBelow(next)) below.push(next);
    if (below.length === 0) return;
    setOptions((current) => {
      const updated = { ...current };
      below.forEach((next, index) => {
        updated[next] = index === 0 ? areasUnder(lists, next, value) : [];
      });
      return updated;
    });
    setVersions((current) => {
      const updated = { ...current };
      for (const next of below) updated[next] += 1;
      return updated;
    });
    for (const next of below) change(next, -1);
  };

  const search = handleSubmit((values) => {
    void modal.current?.toggle(false);
    onSearch?.(values);
  });

  const areaPicker = (level: UnitLevel) => (
    <View style={styles.half} key={`${level}-${versions[level]}`}>
      <Field
        name={level}
        component={Selector}
        testID={`${id}.${level}`}
        label={AREA_LABELS[level]}
        title={AREA_LABELS[level]}
        options={options[level]}
        optionLabel={areaLabel}
        optionKey={areaKey}
        disable={locks[level]}
        onChange={(_event: unknown, value: unknown, previous: unknown) => {
          if (value !== previous) cascade(level, value);
        }}
      />
    </View>
  );

  const choicePicker = (field: ChoiceField) => (
    <View style={styles.half} key={field.name}>
      <Field
        name={field.name}
        component={Selector}
        testID={`${id}.${field.name}`}
        label={field.label}
        title={field.label}
        options={field.options === 'years' ? yearOptions() : field.options}
        optionLabel={optionLabel}
        optionKey={optionKey}
      />
    </View>
  );

  return (
    <Modal ref={modal} title="Tìm kiếm" testID={`${id}.dialog.view`} styleContainer={styles.card}>
      {areaLoad.phase === 'loading' ? (
        <ActivityIndicator style={styles.spinner} testID={`${id}.loading.view`} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {areaLoad.phase === 'failed' ? (
            <LoadFailedView
              reason={areaLoad.reason}
              onRetry={() => void loadAreas()}
              testID={`${id}.areasFailed`}
              style={styles.areasFailed}
            />
          ) : null}
          <Field
            name="search"
            component={TextInput}
            testID={`${id}.search`}
            label="Từ khóa"
            placeholder="Nhập từ khóa"
            validate={keywordRules}
          />
          <View style={styles.row}>{(['maTinh', 'maHuyen'] as const).map(areaPicker)}</View>
          <View style={styles.row}>{(['maXa', 'maThon'] as const).map(areaPicker)}</View>
          {fieldRows.map((line, index) => (
            <View style={styles.row} key={index}>
              {line.map(choicePicker)}
            </View>
          ))}
          <View style={styles.buttons}>
            <Button
              testID={`${id}.reset.button`}
              accessibilityLabel="Đặt lại"
              style={[styles.button, styles.reset]}
              onPress={() => initialize(resetValues(user, absentUnitOnReset))}
            >
              <Text style={styles.resetText} text="Đặt lại" />
            </Button>
            <Button
              testID={`${id}.submit.button`}
              accessibilityLabel="Tìm kiếm"
              style={[styles.button, styles.submit]}
              onPress={search}
            >
              <Text style={styles.submitText} text="Tìm kiếm" />
            </Button>
          </View>
        </ScrollView>
      )}
    </Modal>
  );
}

const FilterForm = reduxForm<FilterValues, OwnProps>({ initialValues: { ...defaultParams } })(FilterBody);

export type AreaSearchModalProps = Omit<OwnProps, 'handleRef'> & { form: string };

/**
 * A list's search window: a keyword, the four area pickers and the list's own choices. It is drawn
 * hidden with its list, loads the areas once, keeps its values in the named form while the list
 * lives, and sets and locks the area pickers by the user's role; the pickers are filled at each
 * opening, and again when the areas arrive after it.
 */
export const AreaSearchModal = forwardRef<AreaSearchHandle, AreaSearchModalProps>(function AreaSearchModal(
  { form, ...props },
  ref,
) {
  return <FilterForm form={form} handleRef={ref} {...props} />;
});

const styles = StyleSheet.create({
  card: { maxWidth: 560, alignSelf: 'center' },
  spinner: { paddingVertical: 40 },
  areasFailed: { padding: 8 },
  body: { padding: 12 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  half: { flex: 1, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, marginHorizontal: 4 },
  reset: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.colorCus },
  submit: { backgroundColor: palette.colorCus },
  resetText: { color: palette.colorCus, fontSize: 15 },
  submitText: { color: palette.white, fontSize: 15 },
});
