import * as P from '../../base/constants/PolicyConstants';
import { HoSoType } from '../../base/constants/PolicyConstants';
import { RouteNames } from '../../state/navigation/RouteNames';

export { HoSoType };

const T = HoSoType;

// Titles are keyed in composed form, so a title typed or sent with decomposed accents still
// matches; guids are keyed in lower case, as the server's ids are written either way.
const TITLES: readonly (readonly [string, HoSoType])[] = [
  [P.NGUOI_CAO_TUOI_TITLE, T.NGUOI_CAO_TUOI],
  [P.TRO_GIUP_TW, T.CHI_TRA],
  [P.CHI_TRA_TRO_CAP, T.CHI_TRA],
  [P.TRE_EM_TITLE, T.TRE_EM],
  [P.TRE_EM__NH3_TITLE, T.TRE_EM],
  [P.NKT_TITLE, T.NGUOI_KHUYET_TAT],
  [P.NGUOI_NHIEM_HIV_TITLE, T.NGUOI_NHIEM_HIV],
  [P.NGUOI_NHIEM_HIV_WD_TITLE, T.NGUOI_NHIEM_HIV],
  [P.NGUOI_DON_THAN_01_CON, T.NGUOI_DON_THAN_NGHEO],
  [P.NGUOI_DON_THAN_TITLE, T.NGUOI_DON_THAN_NGHEO],
  [P.NGUOI_DON_THAN_TITLE_CAN_NGHEO, T.NGUOI_DON_THAN_NGHEO],
  [P.NGUOI_1622_TITLE, T.NGUOI_16_22],
  [P.CHAM_SOC_NKT_TITLE, T.HO_GIA_DINH_NKT],
  [P.HO_GD_KT, T.HO_GIA_DINH_NKT],
  [P.CHAM_SOC_NUOI_DUONG_BAO_VE_KC, T.HO_GIA_DINH_CS_TE_NCT],
  [P.HO_GIA_DINH_TITLE, T.HO_GIA_DINH_CS_TE_NCT],
  [P.MAI_TANG_TITLE, T.MAI_TANG],
  [P.HA_NOI_TITLE, T.HA_NOI],
  ...P.NGHI_QUYET_GROUPS.map((title) => [title, T.HA_NOI] as const),
  [P.TIEP_NHAN_DOI_TUONG_DAC_BIET, T.DUNG_TRO_GIUP],
  [P.TIEP_NHAN_DOI_TUONG_KHAN_CAP, T.DUNG_TRO_GIUP],
  [P.TIEP_NHAN_DOI_TUONG_KHAN_TITLE, T.DUNG_TRO_GIUP],
  [P.BAO_VE_KHAN_CAP, T.DUNG_TRO_GIUP],
  [P.VEXO_KHAN_CAP_LAM_NHA_O_TITLE, T.HO_TRO_NHA_O],
];

const PROCEDURE_IDS: readonly (readonly [string, HoSoType])[] = [
  [P.TRO_GIUP_TW_ID, T.CHI_TRA],
  [P.CHI_TRA_TRO_CAP_ID, T.CHI_TRA],
  [P.VEXO_DUNG_TRO_GIUP_ID, T.DUNG_TRO_GIUP],
  [P.VEXO_DAC_BIET_KHO_KHAN_ID, T.DUNG_TRO_GIUP],
  [P.VEXO_BAO_VE_KHAN_CAP_ID, T.DUNG_TRO_GIUP],
  [P.VEXO_KHAN_CAP_LAM_NHA_O, T.HO_TRO_NHA_O],
];

const byTitle = new Map(TITLES.map(([title, code]) => [title.normalize('NFC'), code]));
const byProcedureId = new Map(PROCEDURE_IDS.map(([id, code]) => [id.toLowerCase(), code]));

/**
 * The dossier type code of a policy title, a procedure title or a procedure guid; "THUTUCMOI" for
 * anything else. The whole text must match: callers trim titles first.
 */
export function mapTitleToFormType(text: unknown): HoSoType {
  if (typeof text !== 'string' || text === '') return T.THU_TUC_MOI;
  const composed = text.normalize('NFC');
  return byTitle.get(composed) ?? byProcedureId.get(composed.toLowerCase()) ?? T.THU_TUC_MOI;
}

/** The type decided by a title when it is not blank, else by the fallback (a guid or a second title). */
export function typeOfTitleOr(title: unknown, fallback: unknown): HoSoType {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  return mapTitleToFormType(trimmed !== '' ? trimmed : fallback);
}

/** The types without a category-details step: step 1 goes straight to the documents. */
const WITHOUT_STEP_TWO: ReadonlySet<string> = new Set([
  T.HA_NOI,
  T.DUNG_TRO_GIUP,
  T.HO_TRO_NHA_O,
  T.THU_TUC_MOI,
]);

/** The types whose documents step saves the dossier itself and opens the review. */
const SAVED_AT_DOCUMENTS: ReadonlySet<string> = new Set([T.MAI_TANG, T.HO_GIA_DINH_CS_TE_NCT]);

/** The route step 1 opens for a type. */
export function stepAfterGeneralInfo(
  type: string,
): typeof RouteNames.FILE_OPTIONS | typeof RouteNames.REALITY_INFO {
  return WITHOUT_STEP_TWO.has(type) ? RouteNames.FILE_OPTIONS : RouteNames.REALITY_INFO;
}

/** The route the documents step opens for a type. */
export function stepAfterDocuments(
  type: string,
): typeof RouteNames.COMPLETE_INFO_SCREEN | typeof RouteNames.PEOPLE_BEHAFT_INFO {
  return SAVED_AT_DOCUMENTS.has(type) ? RouteNames.COMPLETE_INFO_SCREEN : RouteNames.PEOPLE_BEHAFT_INFO;
}
