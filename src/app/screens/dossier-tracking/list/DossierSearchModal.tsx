import React, { forwardRef, useCallback } from 'react';

import { RouteNames } from '../../../state/navigation/RouteNames';
import { AreaSearchModal } from '../../../kit/AreaSearchModal/AreaSearchModal';
import type { AreaSearchHandle, FilterValues } from '../../../kit/AreaSearchModal/AreaSearchModal';
import { MONTH_OPTIONS, searchFormName } from '../../../kit/utils/areaFilter';
import type { AreaUser, ChoiceField } from '../../../kit/utils/areaFilter';
import { answerFailure, ServiceApi } from '../../../services';

export type { FilterValues };
export type DossierSearchHandle = AreaSearchHandle;

const FIELD_ROWS: readonly (readonly ChoiceField[])[] = [
  [
    { name: 'nam', label: 'Năm áp dụng', options: 'years' },
    { name: 'thang', label: 'Tháng', options: MONTH_OPTIONS },
  ],
];

/** The dossier list's form, apart from the review lists' so that neither sees the other's values. */
export const DOSSIER_SEARCH_FORM = searchFormName(RouteNames.LISTHOSO);

export type DossierSearchModalProps = {
  user: (AreaUser & { userId?: string }) | undefined;
  onSubmit: (values: FilterValues) => void;
};

/** The dossier list's search window: a keyword, the four areas by the user's role, year and month. */
export const DossierSearchModal = forwardRef<DossierSearchHandle, DossierSearchModalProps>(
  function DossierSearchModal({ user, onSubmit }, ref) {
    const userId = user?.userId;
    const loadAreas = useCallback(() => ServiceApi.API_FilterHoNgheo(userId), [userId]);
    return (
      <AreaSearchModal
        ref={ref}
        form={DOSSIER_SEARCH_FORM}
        user={user}
        loadAreas={loadAreas}
        failureOf={answerFailure}
        fieldRows={FIELD_ROWS}
        testIDPrefix="dossierSearch"
        absentUnitOnReset={-1}
        onSearch={onSubmit}
      />
    );
  },
);
