/*
 * Lays out seven redux-form fields, each drawn by a control from the fields module. `reduxForm`
 * wraps the body, so each value lives in the store under the form name and the field's own name,
 * such as `kitGallery` and `maTinh`.
 */
import React from 'react';
import { reduxForm } from 'redux-form';
import { Field } from 'redux-form';

import { Text as KitText } from '../elements/Text';
import {
  Checkbox,
  CustomField,
  RadioGroup,
  Selector,
  TextDate,
  TextDateMMYYYY,
  TextInput,
} from '../ViewCus/fields';

type Item = { id: number; title: string };

/**
 * For the row with id 2, `optionLabel` gives "Hải Phòng" and `optionKey` gives 2; with no item,
 * `optionKey` gives undefined instead of throwing.
 */
const provinces: Item[] = [
  { id: 1, title: 'Hà Nội' },
  { id: 2, title: 'Hải Phòng' },
  { id: 3, title: 'Đà Nẵng' },
];

const genders = [
  { value: 1034, label: 'Nam', name: 'Nam' },
  { value: 1035, label: 'Nữ', name: 'Nu' },
];

/**
 * Must be rendered through `GalleryForm`: a redux-form `Field` throws when no `reduxForm` wrapper
 * is above it.
 */
function GalleryFormBody() {
  return (
    <>
      <Field
        name="hoTen"
        component={TextInput}
        label="Họ và tên"
        requiredLabel
        placeholder="Nhập họ và tên"
      />
      <Field
        name="maTinh"
        component={Selector}
        label="Tỉnh/Thành phố"
        options={provinces}
        optionLabel={(item: Item) => item.title}
        optionKey={(item?: Item) => item?.id}
      />
      <Field name="ngaySinh" component={TextDate} label="Ngày sinh" />
      <Field name="thangNam" component={TextDateMMYYYY} label="Tháng/năm" />
      <Field name="dongY" component={Checkbox}>
        Tôi cam đoan thông tin là đúng
      </Field>
      <Field name="gioiTinh" component={RadioGroup} label="Giới tính" options={genders} />
      <Field
        name="ghiChu"
        component={CustomField}
        label="Trường tự vẽ"
        render={({ value }: { value: unknown }) => (
          <KitText style={{ color: '#333' }} text={`Giá trị: ${String(value) || '(trống)'}`} />
        )}
      />
    </>
  );
}

/** The form fields of the control library, bound to a named form. */
export const GalleryForm = reduxForm({ form: 'kitGallery' })(GalleryFormBody);
