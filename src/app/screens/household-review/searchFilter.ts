import { MONTH_OPTIONS } from '../../kit/utils/areaFilter';
import type { ChoiceField as AreaChoiceField, PickerOption } from '../../kit/utils/areaFilter';
import type { ReviewListNumber } from './reviewLists';
import { STATUS_NAMES } from './reviewRows';

// The area pickers are shared with the other lists that search by area.
export {
  areaListsOf,
  areasUnder,
  defaultParams,
  EMPTY_AREAS,
  fillAreas,
  KEYWORD_MAX,
  levelBelow,
  lockedAreas,
  MONTH_OPTIONS,
  openingAreas,
  resetValues,
  searchFormName,
  yearOptions,
} from '../../kit/utils/areaFilter';
export type {
  AreaLists,
  AreaValues,
  FilledPicker,
  FilterArea,
  PickerOption,
} from '../../kit/utils/areaFilter';

const RESULTS_TWO: readonly PickerOption[] = [
  { value: 1, label: 'Hộ nghèo' },
  { value: 2, label: 'Hộ cận nghèo' },
];
const RESULTS_THREE: readonly PickerOption[] = [...RESULTS_TWO, { value: 3, label: 'Không nghèo' }];

/** The statuses one can search for: 7 and 9 are not offered. */
const STATUS_FULL: readonly PickerOption[] = STATUS_NAMES.filter((entry) => entry.id <= 6).map(
  ({ id, name }) => ({ value: id, label: name }),
);

/** The previous-year list names codes 1 and 2 its own way; the code goes back unchanged. */
const STATUS_PREVIOUS_YEAR: readonly PickerOption[] = [
  { value: 1, label: 'Đang rà soát' },
  { value: 2, label: 'Cán bộ xã đang rà soát lại' },
  { value: 3, label: 'Hoàn thành rà soát' },
  { value: 4, label: 'Niêm yết công khai' },
  { value: 5, label: 'Công nhận hộ nghèo/cận nghèo' },
];

export type ChoiceField = AreaChoiceField & {
  name: 'nam' | 'thang' | 'ketQuaDangKy' | 'ketQuaThamDinh' | 'statusId' | 'ketQuaThamDinhPhieuB';
};

const YEAR: ChoiceField = { name: 'nam', label: 'Năm', options: 'years' };
const MONTH: ChoiceField = { name: 'thang', label: 'Tháng', options: MONTH_OPTIONS };
const registration = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'ketQuaDangKy',
  label: 'Kết quả đăng ký',
  options,
});
const review = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'ketQuaThamDinh',
  label: 'Kết quả rà soát',
  options,
});
const status = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'statusId',
  label: 'Trạng thái',
  options,
});

const FULL_SET: ChoiceField[][] = [
  [YEAR, MONTH],
  [registration(RESULTS_THREE), review(RESULTS_THREE)],
  [status(STATUS_FULL)],
];

/** The fields each list's window offers after the keyword and the four areas, row by row. */
export const FILTER_FIELD_SETS: Record<ReviewListNumber, ChoiceField[][]> = {
  1: FULL_SET,
  2: FULL_SET,
  3: FULL_SET,
  4: [],
  5: FULL_SET,
  6: [
    [YEAR, MONTH],
    [status(STATUS_PREVIOUS_YEAR), review(RESULTS_THREE)],
  ],
  7: [[YEAR, MONTH], [{ name: 'ketQuaThamDinhPhieuB', label: 'Chọn hộ gia đình', options: RESULTS_TWO }]],
  8: [[review(RESULTS_TWO)]],
};
