/*
 * Binds the Selector to a redux-form field for area items, fixing how an item is labelled and
 * identified.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Field } from 'redux-form';

import { Selector } from '../../../library/components/ViewCus/fields';
import type { FieldValidator } from '../../../library/utils/Utils';
import type { AreaItem } from '../editAnswer';
import type { PickerRef } from './pickerRef';

const areaLabel = (item: AreaItem) => item.ten;
/**
 * Accepts a missing item and gives undefined for it.
 */
const areaKey = (item?: AreaItem) => item?.guid;

export type AreaFieldProps = {
  name: string;
  label: string;
  testID: string;
  picker: PickerRef;
  onSelected?: (item: AreaItem) => void;
  requiredLabel?: boolean;
  validate?: FieldValidator[];
  styleContainer?: StyleProp<ViewStyle>;
};

/** A picker of provinces, districts, communes or villages: shows `ten`, keeps `guid`. */
export function AreaField({ picker, ...props }: AreaFieldProps) {
  // The picker is taken out of the props because its ref goes to the Field itself; forwardRef lets
  // redux-form hand out the Selector rendered inside. The remaining props are passed on as they
  // are.
  return (
    <Field
      component={Selector}
      forwardRef
      ref={picker.ref}
      optionLabel={areaLabel}
      optionKey={areaKey}
      {...props}
    />
  );
}
