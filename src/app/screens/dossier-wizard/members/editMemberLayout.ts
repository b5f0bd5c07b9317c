import type { RadioOption } from '../../../kit/ViewCus/fields';
import type { AddressFields } from '../useAddressCascades';
import type { PersonKind } from './memberSaves';

/** The three layouts of the supporter and cared-for form. */
export type EditMemberLayout = {
  /** The record the form saves. */
  kind: Extract<PersonKind, 'supporter' | 'caredPerson'>;
  /** The full cared-for layout (`chamSocNCT`), or the cut-down one (`chamSocNKT`). */
  full: boolean;
  title: string;
};

/** The layout of a dossier type: supporters for `NCT`, persons cared for otherwise. */
export function editMemberLayout(type: string | undefined): EditMemberLayout {
  if (type === 'NCT') return { kind: 'supporter', full: false, title: 'Thông tin người phụng dưỡng' };
  if (type === 'chamSocNKT') {
    return { kind: 'caredPerson', full: false, title: 'Thông tin người khuyết tật được nuôi trong hộ' };
  }
  return { kind: 'caredPerson', full: true, title: 'Thông tin thành viên' };
}

export const EDIT_MEMBER_FORM = 'EditMember';

/** The two addresses of a person cared for. */
export const CARED_ADDRESSES: Record<'permanent' | 'current', AddressFields> = {
  permanent: ['maTinh', 'maHuyen', 'maXa', 'maThon'],
  current: ['nohT_MaTinh', 'nohT_MaHuyen', 'nohT_MaXa', 'nohT_MaThon'],
};

export const GioiTinhOptions: RadioOption[] = [
  { value: 1034, label: 'Nam', name: 'Nam' },
  { value: 1035, label: 'Nữ', name: 'Nu' },
];

export const TheBaoHiemYTeOptions: RadioOption[] = [
  { value: 176, label: 'Có', name: 'Co' },
  { value: 175, label: 'Không', name: 'Khong' },
];

export const ThuocHoNgheoOptions: RadioOption[] = [
  { value: 26, label: 'Có', name: 'Co' },
  { value: 27, label: 'Không', name: 'Khong' },
];

export const ViecLamOptions: RadioOption[] = [
  { value: 1, label: 'Có', name: 'Co' },
  { value: 2, label: 'Không', name: 'Khong' },
];

/** In the order they are laid out: "Nhẹ", "Nặng", "Đặc biệt nặng". */
export const MucDoKhuyetTatOptions: RadioOption[] = [
  { value: 1077, label: 'Nhẹ', name: 'Nhe' },
  { value: 1076, label: 'Nặng', name: 'Nang' },
  { value: 1120, label: 'Đặc biệt nặng', name: 'DBN' },
];

/**
 * The allowances of the full layout: the box, its amount and month fields (named as the record's
 * keys), and the record's key of the year saved beside the month.
 */
export const ALLOWANCE_BOXES = [
  {
    box: 'BHXH',
    text: 'Trợ cấp BHXH hàng tháng',
    amount: 'TroCap_BHXH',
    from: 'TroCap_BHXH_Thang',
    year: 'TroCap_BHXH_Nam',
  },
  {
    box: 'VEXO',
    text: 'Trợ cấp bảo trợ xã hội hàng tháng',
    amount: 'TroCap_VEXO',
    from: 'TroCap_VEXO_Thang',
    year: 'TroCap_VEXO_Nam',
  },
  {
    box: 'NCC',
    text: 'Trợ cấp ưu đãi người có công hàng tháng',
    amount: 'UuDai',
    from: 'UuDai_Thang',
    year: 'UuDai_Nam',
  },
  {
    box: 'TCPCK',
    text: 'Trợ cấp,phụ cấp hàng tháng khác',
    amount: 'TroCap_PhuCap',
    from: 'TroCap_PhuCap_Thang',
    year: 'TroCap_PhuCap_Nam',
  },
] as const;

/** The disability kinds, one box each. */
export const DISABILITY_BOXES = [
  { field: 'DangTat_VanDong', text: 'Vận động' },
  { field: 'DangTat_Nhin', text: 'Nhìn' },
  { field: 'DangTat_NgheNoi', text: 'Nghe/nói' },
  { field: 'DangTat_ThanhKinh', text: 'Thần kinh/tâm thần' },
  { field: 'DangTat_TriTue', text: 'Trí Tuệ' },
] as const;
