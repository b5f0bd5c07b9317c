import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Field } from 'redux-form';

import { Selector } from '../ViewCus/fields';
import type { SelectorHandle } from '../ViewCus/fields';
import type { FieldValidator } from '../utils/Utils';
import type { AreaItem, CatalogueItem, PolicyItem } from '../../domain/dossier/editAnswer';

type ListFieldProps<T> = {
  name: string;
  label: string;
  testID: string;
  /** The entries offered now; a new list replaces them, and the field keeps its value. */
  items: readonly T[];
  onSelected?: (item: T) => void;
  requiredLabel?: boolean;
  validate?: FieldValidator[];
  styleContainer?: StyleProp<ViewStyle>;
  /** A picker that cannot be opened, showing its value greyed. */
  disable?: boolean;
};

/** A picker bound to a form field whose entries follow `items`. */
function ListField<T>({
  items,
  optionLabel,
  optionKey,
  ...props
}: ListFieldProps<T> & { optionLabel: (item: T) => string; optionKey: (item?: T) => unknown }) {
  const field = useRef<Field>(null);
  const shown = useRef(items);
  useEffect(() => {
    // The picker reads its options once, when made; a later list reaches it through its handle.
    if (shown.current === items) return;
    shown.current = items;
    const picker = field.current?.getRenderedComponent() as unknown as SelectorHandle | null;
    picker?.updateOptions(items);
  }, [items]);
  return (
    <Field
      component={Selector}
      forwardRef
      // The field's reference type is tied to one set of field properties; any picker takes it.
      ref={field as never}
      options={items}
      optionLabel={optionLabel}
      optionKey={optionKey}
      {...props}
    />
  );
}

const areaLabel = (item: AreaItem) => item.ten;
const areaKey = (item?: AreaItem) => item?.guid;
const catalogueLabel = (item: CatalogueItem) => item.title;
const catalogueKey = (item?: CatalogueItem) => item?.id;

/** The labels of an address's four pickers, province first. */
export const AREA_LEVEL_LABELS = ['Tỉnh/Thành phố', 'Quận/Huyện', 'Phường/Xã', 'Thôn/Tổ'] as const;

/** A picker of provinces, districts, communes or villages: shows `ten`, keeps `guid`. */
export const AreaField = (props: ListFieldProps<AreaItem>) => (
  <ListField {...props} optionLabel={areaLabel} optionKey={areaKey} />
);

/** A picker of catalogue entries: shows `title`, keeps `id`. */
export const CatalogueField = (props: ListFieldProps<CatalogueItem>) => (
  <ListField {...props} optionLabel={catalogueLabel} optionKey={catalogueKey} />
);

const policyLabel = (item: PolicyItem) => item.title;
const policyKey = (item?: PolicyItem) => item?.guid;

/** A picker of the policy chain (policies, beneficiary kinds and groups): shows `title`, keeps `guid`. */
export const PolicyField = (props: ListFieldProps<PolicyItem>) => (
  <ListField {...props} optionLabel={policyLabel} optionKey={policyKey} />
);
