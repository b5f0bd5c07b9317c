/*
 * Holds the codes and fixed choices step 1 offers. The named constants are shared with layout.ts,
 * which compares form values with them to open the dependent fields, so the option a user picks
 * and the rule it triggers stay on one number.
 */
import type { RadioOption } from '../../../kit/ViewCus/fields';
import type { CatalogueItem } from '../../../domain/dossier/editAnswer';

/** The payment method that asks for a bank account. */
export const BANK_TRANSFER = 1097;
/** The declarant kind "Người giám hộ", which shows the guardian block. */
export const GUARDIAN = 1;
/** Housing "Khác", family circumstance "Khác" and damage "Khác": each asks for a detail. */
export const HOUSING_OTHER = 2263;
export const CIRCUMSTANCE_OTHER = 17;
export const DAMAGE_OTHER = 23;

export const PAYMENT_METHODS: readonly RadioOption[] = [
  { value: 1096, label: 'Trực tiếp', name: 'TM' },
  { value: BANK_TRANSFER, label: 'Qua ngân hàng', name: 'CK' },
  { value: 1128, label: 'Ví VN Post', name: 'VNP' },
];

export const GENDERS: readonly RadioOption[] = [
  { value: 1034, label: 'Nam', name: 'Nam' },
  { value: 1035, label: 'Nữ', name: 'Nu' },
];

/**
 * prefillValues writes 176 and 175 as plain numbers, so a change of value here must be made there
 * too.
 */
export const HEALTH_INSURANCE: readonly RadioOption[] = [
  { value: 176, label: 'Có', name: 'Co' },
  { value: 175, label: 'Không', name: 'Khong' },
];

/**
 * The same tie holds for 5 and 6: a saved thuocHoNgheo of true opens as 5, and anything else as 6
 * when editing.
 */
export const POOR_HOUSEHOLD: readonly RadioOption[] = [
  { value: 5, label: 'Có', name: 'Co' },
  { value: 6, label: 'Không', name: 'Khong' },
];

export const FAMILY_CIRCUMSTANCES: readonly CatalogueItem[] = [
  { id: 14, title: 'Hộ nghèo' },
  { id: 15, title: 'Hộ cận nghèo' },
  { id: 16, title: 'Hộ khó khăn về kinh tế' },
  { id: CIRCUMSTANCE_OTHER, title: 'Khác' },
];

export const HOUSE_DAMAGE: readonly CatalogueItem[] = [
  { id: 18, title: 'Đã đổ sập' },
  { id: 19, title: 'Đã bị cuốn trôi' },
  { id: 20, title: 'Cháy hoàn toàn' },
  { id: 21, title: 'Phải di dời nhà ở khẩn cấp' },
  { id: 22, title: 'Hư hỏng nặng' },
  { id: DAMAGE_OTHER, title: 'Khác' },
];

/**
 * prefillValues picks 1 or 2 by whether a guardian name is saved.
 */
export const DECLARANT_KINDS: readonly CatalogueItem[] = [
  { id: GUARDIAN, title: 'Người giám hộ' },
  { id: 2, title: 'Đối tượng' },
];
