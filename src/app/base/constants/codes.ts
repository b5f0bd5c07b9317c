// Kept apart from the platform-bound constants, so plain modules (record builders, scripts) can use them.

/** The id of a record not yet created; also "any area" in list queries. */
export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** The dossier type codes, carried between the wizard steps as the route parameter `type`. */
export const HoSoType = {
  NGUOI_KHUYET_TAT: 'DANGKYPHIEUA',
  TRE_EM: 'treEm',
  NGUOI_CAO_TUOI: 'NCT',
  NGUOI_16_22: 'ng1622',
  NGUOI_NHIEM_HIV: 'HIV',
  NGUOI_DON_THAN_NGHEO: 'donThan',
  HO_GIA_DINH_NKT: 'chamSocNKT',
  HO_GIA_DINH_CS_TE_NCT: 'chamSocNCT',
  HA_NOI: 'HANOI',
  MAI_TANG: 'maiTang',
  THU_TUC_MOI: 'THUTUCMOI',
  DUNG_TRO_GIUP: 'dungTroGiup',
  HO_TRO_NHA_O: 'hoTroNhaO',
  CHI_TRA: 'chiTra',
} as const;

export type HoSoType = (typeof HoSoType)[keyof typeof HoSoType];
