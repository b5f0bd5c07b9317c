import React, { forwardRef, useCallback } from 'react';

import { AreaSearchModal } from '../../kit/AreaSearchModal/AreaSearchModal';
import type { AreaSearchHandle, FilterValues } from '../../kit/AreaSearchModal/AreaSearchModal';
import { searchFormName } from '../../kit/utils/areaFilter';
import { answerFailure, ServiceApi } from '../../services';
import type { ReviewListNumber } from './reviewLists';
import type { ReviewUser } from './reviewRoles';
import { defaultParams, FILTER_FIELD_SETS } from './searchFilter';

export { defaultParams };
export type { FilterValues };
export type ReviewFilterHandle = AreaSearchHandle;

export type ReviewFilterModalProps = {
  route: string;
  list: ReviewListNumber;
  user: (ReviewUser & { userId?: string }) | undefined;
  /** Called with the form's values after "Tìm kiếm". */
  onSearch?: (values: FilterValues) => void;
};

/** A review list's search window, with the list's own choices and a form of its own. */
export const ReviewFilterModal = forwardRef<ReviewFilterHandle, ReviewFilterModalProps>(
  function ReviewFilterModal({ route, list, user, onSearch }, ref) {
    const userId = user?.userId;
    const loadAreas = useCallback(() => ServiceApi.API_FilterHoNgheo(userId), [userId]);
    return (
      <AreaSearchModal
        ref={ref}
        form={searchFormName(route)}
        user={user}
        loadAreas={loadAreas}
        failureOf={answerFailure}
        fieldRows={FILTER_FIELD_SETS[list]}
        testIDPrefix="reviewFilter"
        onSearch={onSearch}
      />
    );
  },
);
