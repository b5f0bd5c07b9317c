import React from 'react';

import { CatalogueField } from '../../../kit/wizard/ListField';
import type { CatalogueItem } from '../../../domain/dossier/editAnswer';
import { FormDateField, FormTextField } from './formFields';

export type IdentityFieldsProps = {
  /** The form's keys of the number, the day of issue and the issuing office. */
  names: { card: string; issued: string; place: string };
  testIdOf: (name: string) => string;
  issuingPlaces: readonly CatalogueItem[];
  /** Which of the three show the red star; none unless told. */
  starred?: (name: string) => boolean;
  cardLabel?: string;
  cardPlaceholder?: string;
  placeLabel?: string;
};

const none = () => false;

/** A person's identity card: its number, the day it was issued and the office that issued it. */
export function IdentityFields({
  names: { card, issued, place },
  testIdOf,
  issuingPlaces,
  starred = none,
  cardLabel = 'CMND/CCCD',
  cardPlaceholder = 'Số CMND/CCCD',
  placeLabel = 'Nơi cấp CMND/CCCD',
}: IdentityFieldsProps) {
  return (
    <>
      <FormTextField
        name={card}
        testID={testIdOf(card)}
        label={cardLabel}
        placeholder={cardPlaceholder}
        kind="digits"
        requiredLabel={starred(card)}
      />
      <FormDateField
        name={issued}
        testID={testIdOf(issued)}
        label="Ngày cấp CMND/CCCD"
        requiredLabel={starred(issued)}
      />
      <CatalogueField
        name={place}
        testID={testIdOf(place)}
        label={placeLabel}
        items={issuingPlaces}
        requiredLabel={starred(place)}
      />
    </>
  );
}
