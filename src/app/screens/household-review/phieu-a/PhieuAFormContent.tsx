/*
 * Draws Phiếu A as redux-form fields and keeps no state of its own. The small row components turn
 * a name and a label into a field bound to that path of the form values, and PhieuAFormContent
 * reads the values back from the store to decide whether the criteria and which bottom block
 * appear. Pickers with a fixed list get it as options, while the area, ethnic-group and
 * CMND-issuer pickers hand their field to `pickers.register` and get their lists from there. "Tiếp
 * tục" goes through `handleSubmit`, so `onSubmit` receives the values once validation has passed.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, getFormValues } from 'redux-form';

import type { RootState } from '../../../state/store';
import { Button, TealRoundButton } from '../../../kit/elements/Button';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { ViewBoxShadown } from '../../../kit/ViewCus/views/layout';
import { Checkbox } from '../../../kit/ViewCus/fields/Checkbox';
import { RadioGroup } from '../../../kit/ViewCus/fields/RadioGroup';
import type { RadioGroupRender, RadioOption } from '../../../kit/ViewCus/fields/RadioGroup';
import { Selector } from '../../../kit/ViewCus/fields/Selector';
import { TextDate } from '../../../kit/ViewCus/fields/TextDate';
import { digitsOnly } from '../../../kit/ViewCus/fields/textFilters';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { AREA_LEVEL_LABELS } from '../../../kit/wizard/ListField';
import { removeSpecialCharacters } from '../../../kit/utils/text/stringHelpers';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import {
  ALREADY_LISTED_NOTICE,
  AREA_KINDS,
  asksRegistrant,
  bottomBlock,
  CARD_ISSUERS,
  continueFlag,
  GENDERS,
  HOUSEHOLD_CLASSES,
  REGISTRANTS,
  showsCriteria,
} from './phieuAForm';
import type { FixedChoice, PhieuACriterion, PhieuAValues } from './phieuAForm';
import type { AreaItem, CatalogueItem } from './reviewItems';
import { CURRENT, PERMANENT } from './usePhieuAPickers';
import type { PhieuAPickers, PickerName } from './usePhieuAPickers';

export type PhieuAFormContentProps = {
  formName: string;
  /**
   * Read together with `invalid`: the red warning needs both, so a form nobody has touched stays
   * quiet even while it is incomplete.
   */
  anyTouched: boolean;
  invalid: boolean;
  /** The form library's submit around `onSubmit`. */
  handleSubmit: (onSubmit: (values: PhieuAValues) => void) => () => void;
  onSubmit: (values: PhieuAValues) => void;
  /** The signed-in user's role key. */
  role: string | undefined;
  /** The pickers' handles and cascades; the screen hands the lists of a load to `setMaster`. */
  pickers: PhieuAPickers;
  /** While nothing may be saved: no record is loaded, or a save runs. */
  saveDisabled: boolean;
};

/**
 * `id('chuHo')` gives `phieuA.chuHo`. The tests find the fields by these ids, so a change of the
 * prefix has to be made there too.
 */
const id = (name: string) => `phieuA.${name}`;
/**
 * Shared from outside the components so that a field gets the same validators on each render;
 * redux-form registers a field again when its validators change.
 */
const REQUIRED = [fieldValidators.required];
/**
 * One shared object, because `useSelector` compares by reference: a new `{}` for a form without
 * values would look like a change after each dispatched action.
 */
const EMPTY: PhieuAValues = {};
/**
 * Typed `never[]` so that it fits a list of whatever item type; it stands in for absent options
 * and absent criteria.
 */
const NONE: never[] = [];

const areaLabel = (item: AreaItem) => item.ten;
/**
 * Areas are identified by `guid`, catalogue entries and fixed choices by `id`. Both key readers
 * take a missing item and give undefined for it, so asking for the key of an empty choice does not
 * throw.
 */
const areaKey = (item?: AreaItem) => item?.guid;
const choiceLabel = (item: CatalogueItem | FixedChoice) => item.title;
const choiceKey = (item?: CatalogueItem | FixedChoice) => item?.id;

type PickerProps = {
  name: string;
  label: string;
  requiredLabel?: boolean;
  /**
   * Given for fixed lists such as `REGISTRANTS`. A picker that passes `fieldRef` leaves it out and
   * starts with an empty list.
   */
  options?: readonly unknown[];
  /**
   * The `never` parameters let one props type take readers of different items: a function of an
   * AreaItem is assignable to a function of `never`, which it would not be to a function of
   * `unknown`.
   */
  optionLabel: (item: never) => string;
  optionKey: (item?: never) => unknown;
  onSelected?: (item: never) => void;
  onCleared?: () => void;
  fieldRef?: (field: Field | null) => void;
};

/**
 * `forwardRef` makes redux-form expose the rendered Selector through the field's
 * `getRenderedComponent`, so whoever holds `fieldRef` can reach the picker itself. The remaining
 * props are spread last and would win over a prop of the same name set before them.
 */
function Picker({ name, fieldRef, options = NONE, ...rest }: PickerProps) {
  return (
    <Field
      name={name}
      component={Selector}
      forwardRef
      // The field's reference type is tied to one set of field properties; any picker takes it.
      ref={fieldRef as never}
      testID={id(name)}
      title={rest.label}
      options={options}
      {...rest}
    />
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** The four linked pickers of one residence, two to a row. */
function Residence({
  group,
  pickers,
  requiredLabel,
}: {
  group: 'current' | 'permanent';
  pickers: PhieuAPickers;
  /**
   * Only marks the labels. No validator is attached to these pickers, so a missing area is
   * reported by the form-wide `validate` that the screen passes to `reduxForm`.
   */
  requiredLabel: boolean;
}) {
  // The level indexes the names and the labels and is also handed to `choose` and `cleared`, so
  // these must agree on one order of levels; reordering one alone would load the wrong list into a
  // picker.
  const names = group === 'current' ? CURRENT : PERMANENT;
  // The two groups cascade differently: a new current province also chooses the first district,
  // commune and village below it, while a new permanent province loads its districts and leaves
  // the choice open.
  const choose = group === 'current' ? pickers.chooseCurrent : pickers.choosePermanent;
  // Builds one cell of the grid. The promise of `choose` is dropped with `void`, as the picker
  // does not wait for the lists below it.
  const picker = (level: 0 | 1 | 2 | 3) => (
    <View style={styles.half}>
      <Picker
        name={names[level]}
        label={AREA_LEVEL_LABELS[level]}
        requiredLabel={requiredLabel}
        optionLabel={areaLabel}
        optionKey={areaKey}
        fieldRef={pickers.register(names[level] as PickerName)}
        onSelected={(item: AreaItem) => void choose(level, item)}
        onCleared={() => pickers.cleared(group, level)}
      />
    </View>
  );
  return (
    <>
      <Pair>
        {picker(0)}
        {picker(1)}
      </Pair>
      <Pair>
        {picker(2)}
        {picker(3)}
      </Pair>
    </>
  );
}

/**
 * Returns the render function RadioGroup calls with its ready-made radios, looked up by option
 * name. Going through `options` rather than through that lookup keeps the radios in the order of
 * the list.
 */
const inRow =
  (options: readonly RadioOption[]): RadioGroupRender =>
  ({ RadioComponent }) => (
    <View style={styles.row}>
      {options.map((option) => {
        // An option for which the group supplies no component is skipped; rendering undefined as
        // an element would throw.
        const Radio = RadioComponent[option.name ?? ''];
        return Radio ? <Radio key={option.name} /> : null;
      })}
    </View>
  );

function Radios({
  name,
  label,
  options,
  validate,
}: {
  name: string;
  label: string;
  options: readonly RadioOption[];
  /**
   * The label is marked required either way, so the field-level check depends on this alone:
   * `gioiTinh` passes `REQUIRED`, `khuVuc` passes nothing.
   */
  validate?: typeof REQUIRED;
}) {
  return (
    <Field
      name={name}
      component={RadioGroup}
      testID={id(name)}
      label={label}
      requiredLabel
      options={options}
      validate={validate}
      render={inRow(options)}
    />
  );
}

function TextRow({
  name,
  label,
  placeholder,
  filter,
  requiredLabel = false,
}: {
  name: string;
  label: string;
  placeholder: string;
  /**
   * Handed to the input as `onHandlerText`. The numeric keyboard is chosen by comparing this
   * function with `digitsOnly` itself, so wrapping `digitsOnly` in another function would bring
   * back the default keyboard.
   */
  filter?: (text: string) => string;
  requiredLabel?: boolean;
}) {
  return (
    <Field
      name={name}
      component={TextInput}
      testID={id(name)}
      label={label}
      placeholder={placeholder}
      requiredLabel={requiredLabel}
      onHandlerText={filter}
      keyboardType={filter === digitsOnly ? 'numeric' : 'default'}
    />
  );
}

function DateRow({
  name,
  label,
  requiredLabel = false,
}: {
  name: string;
  label: string;
  /**
   * Unlike in TextRow, this also attaches the validator: `birthday` must be filled in, while the
   * two issue dates may stay empty.
   */
  requiredLabel?: boolean;
}) {
  return (
    <Field
      name={name}
      component={TextDate}
      testID={id(name)}
      label={label}
      requiredLabel={requiredLabel}
      validate={requiredLabel ? REQUIRED : undefined}
    />
  );
}

function Title({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The quick-identification criteria, one box per criterion, numbered from 1. */
function PhieuACriteriaList({ criteria }: { criteria: readonly PhieuACriterion[] }) {
  // The field path uses the position in the list, so `criteria` must be `arrTieuChi` in its own
  // order; a filtered or sorted copy would tick another criterion. The entry at index 1 binds to
  // `arrTieuChi[1].isSelected` and is shown as "2. …".
  return (
    <ViewBoxShadown style={styles.box} testID={id('criteria.view')}>
      <Text style={styles.criteriaTitle} accessibilityRole="header">
        THÔNG TIN NHẬN DẠNG NHANH HỘ GIA ĐÌNH
      </Text>
      <Text style={styles.criteriaLead}>Hộ đánh dấu vào nếu có các điều kiện sau:</Text>
      {criteria.map((criterion, index) => (
        <Field
          key={criterion.guid}
          name={`arrTieuChi[${index}].isSelected`}
          component={Checkbox}
          testID={id(`criterion${index}`)}
          styleText={styles.criterion}
        >
          {`${index + 1}. ${criterion.title}`}
        </Field>
      ))}
    </ViewBoxShadown>
  );
}

/** "Tiếp tục", or the notice that the household needs no registration, by role and class. */
function PhieuAContinueBlock({
  role,
  phanLoaiId,
  onContinue,
  disabled,
}: {
  role: string | undefined;
  phanLoaiId: unknown;
  onContinue: () => void;
  disabled: boolean;
}) {
  // The class is first reduced to a flag, then role and flag together pick one of three outcomes:
  // nothing, the notice or the button. For the role `Register`, changing the class can therefore
  // swap the button for the notice while the form is open.
  const block = bottomBlock(role, continueFlag(phanLoaiId));
  if (block === 'none') return null;
  if (block === 'notice') {
    return (
      <Text style={styles.notice} testID={id('notice.text')}>
        {ALREADY_LISTED_NOTICE}
      </Text>
    );
  }
  return (
    <TealRoundButton
      testID={id('continue.button')}
      accessibilityLabel="Tiếp tục"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onContinue}
    >
      Tiếp tục
    </TealRoundButton>
  );
}

/** The body of Phiếu A: both residences, the head of household, last year's class and its criteria. */
export function PhieuAFormContent({
  formName,
  anyTouched,
  invalid,
  handleSubmit,
  onSubmit,
  role,
  pickers,
  saveDisabled,
}: PhieuAFormContentProps) {
  // Selects the whole value object, so this body renders again after each edit; that is what lets
  // a new class show or hide the criteria at once. Before the form has values the selector falls
  // back to `EMPTY`.
  const values = useSelector(
    (state: RootState) => (getFormValues(formName)(state) as PhieuAValues | undefined) ?? EMPTY,
  );
  // Anything but a list counts as no criteria, and the length check below then leaves the box out.
  // Hiding the box does not remove the ticks from the form values, since redux-form keeps the
  // value of a field that unmounts; what a hidden list contributes to a save is settled when the
  // save record is built.
  const criteria = Array.isArray(values.arrTieuChi) ? values.arrTieuChi : NONE;

  return (
    <View testID={id('form.view')}>
      <ViewBoxShadown style={styles.box}>
        <Title>Thông tin hộ gia đình</Title>
        <Title>Nơi ở hiện tại</Title>
        {asksRegistrant(role) ? (
          <Picker
            name="typeCreated"
            label="Người đăng ký là:"
            requiredLabel
            options={REGISTRANTS}
            optionLabel={choiceLabel}
            optionKey={choiceKey}
          />
        ) : null}
        <Residence group="current" pickers={pickers} requiredLabel={false} />
        <Title>Nơi thường trú</Title>
        <Button
          testID={id('copyAddress.button')}
          accessibilityLabel="Trùng địa chỉ nơi ở hiện tại"
          style={styles.copy}
          textStyle={styles.copyText}
          text="Trùng địa chỉ nơi ở hiện tại"
          onPress={() => void pickers.copyCurrent()}
        />
        <Residence group="permanent" pickers={pickers} requiredLabel />
        <Radios name="khuVuc" label="Khu vực:" options={AREA_KINDS} />
        <TextRow name="maHo" label="Mã Hộ:" placeholder="Mã hộ" />
        <TextRow
          name="chuHo"
          label="Họ và tên chủ hộ:"
          placeholder="Họ và tên chủ hộ"
          filter={removeSpecialCharacters}
          requiredLabel
        />
        <Picker
          name="danTocId"
          label="Dân tộc:"
          requiredLabel
          optionLabel={choiceLabel}
          optionKey={choiceKey}
          fieldRef={pickers.register('danTocId')}
        />
        <DateRow name="birthday" label="Ngày sinh" requiredLabel />
        <Radios name="gioiTinh" label="Giới tính" options={GENDERS} validate={REQUIRED} />
        <TextRow
          name="cmnd"
          label="Số Chứng minh nhân dân:"
          placeholder="Số Chứng minh nhân dân"
          filter={digitsOnly}
          requiredLabel
        />
        <DateRow name="cmnd_NgayCap" label="Ngày cấp CMND" />
        <Picker
          name="cmnd_NoiCap"
          label="Nơi cấp CMND"
          optionLabel={areaLabel}
          optionKey={areaKey}
          fieldRef={pickers.register('cmnd_NoiCap')}
        />
        <TextRow
          name="cccd"
          label="Số căn cước công dân"
          placeholder="Số căn cước công dân"
          filter={digitsOnly}
          requiredLabel
        />
        <DateRow name="cccd_NgayCap" label="Ngày cấp CCCD" />
        <Picker
          name="cccd_NoiCap"
          label="Nơi cấp CCCD"
          options={CARD_ISSUERS}
          optionLabel={choiceLabel}
          optionKey={choiceKey}
        />
        <Picker
          name="phanLoaiId"
          label="Phân loại hộ theo kết quả rà soát năm trước kỳ rà soát:"
          requiredLabel
          options={HOUSEHOLD_CLASSES}
          optionLabel={choiceLabel}
          optionKey={choiceKey}
        />
      </ViewBoxShadown>
      {showsCriteria(values.phanLoaiId) && criteria.length > 0 ? (
        <PhieuACriteriaList criteria={criteria} />
      ) : null}
      {anyTouched && invalid ? (
        <Text style={styles.invalid} testID={id('invalid.text')} accessibilityRole="alert">
          Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!
        </Text>
      ) : null}
      <PhieuAContinueBlock
        role={role}
        phanLoaiId={values.phanLoaiId}
        onContinue={handleSubmit(onSubmit)}
        disabled={saveDisabled}
      />
    </View>
  );
}

/**
 * Both `half` cells of a `pair` have flex 1 and so share the width equally, whatever the length of
 * their labels. `row` wraps, which lets radios that do not fit move to the next line.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginTop: 8, marginBottom: 4 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  copy: {
    alignSelf: 'center',
    width: '70%',
    marginVertical: 8,
    borderRadius: 22,
    backgroundColor: palette.colorCus,
  },
  copyText: { fontFamily: fonts.bold, fontSize: 14, color: palette.white, textAlign: 'center' },
  criteriaTitle: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, textAlign: 'center' },
  criteriaLead: { fontSize: 14, color: palette.black, marginVertical: 6 },
  criterion: { flex: 1 },
  invalid: { color: palette.materialRed, marginTop: 8, textAlign: 'center' },
  notice: { color: palette.materialRed, marginTop: 16, fontSize: 14, textAlign: 'center' },
});
