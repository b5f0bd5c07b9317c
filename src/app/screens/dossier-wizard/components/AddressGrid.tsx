import React from 'react';
import { View } from 'react-native';

import type { FieldValidator } from '../../../kit/utils/Utils';
import type { AreaItem } from '../../../domain/dossier/editAnswer';
import type { AddressFields, AddressLevel } from '../useAddressCascades';
import { FormPair, formPairStyles } from './formFields';
import { AREA_LEVEL_LABELS, AreaField } from '../../../kit/wizard/ListField';

const NONE: AreaItem[] = [];

export type AddressGridProps = {
  fields: AddressFields;
  /** The lists of the levels, by field. */
  areas: Readonly<Record<string, readonly AreaItem[]>>;
  /** The test id of a level's picker. */
  testIdOf: (field: string) => string;
  onChoose: (level: AddressLevel, item: AreaItem) => void;
  /** Whether a level's label carries the red star. */
  starred: (field: string) => boolean;
  validate?: FieldValidator[];
};

/** The four linked pickers of one address (province, district, commune, village), two to a row. */
export function AddressGrid({ fields, areas, testIdOf, onChoose, starred, validate }: AddressGridProps) {
  const picker = (level: AddressLevel) => (
    <View style={formPairStyles.half}>
      <AreaField
        name={fields[level]}
        label={AREA_LEVEL_LABELS[level]}
        testID={testIdOf(fields[level])}
        requiredLabel={starred(fields[level])}
        validate={validate}
        items={areas[fields[level]] ?? NONE}
        onSelected={(item) => onChoose(level, item)}
      />
    </View>
  );
  return (
    <>
      <FormPair>
        {picker(0)}
        {picker(1)}
      </FormPair>
      <FormPair>
        {picker(2)}
        {picker(3)}
      </FormPair>
    </>
  );
}
