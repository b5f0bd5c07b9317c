// Which sections a dossier shows by its type, their titles and the groups of rows they hold, in order.
// The review and the detail view both draw from this table; each view fills a group from its own
// source (the typed values or the saved record) and hides a line or a section its data leaves empty.
import { HoSoType } from '../../../base/constants/codes';

const T = HoSoType;

/** The groups of rows the sections are built of. */
export type SectionRows =
  /** The guardian, when one is named, then the beneficiary's sub-title. */
  | 'guardian'
  | 'person'
  /** As `person`, the name asked as the deceased's. */
  | 'deceased'
  | 'permanent'
  /** The permanent address, named as the beneficiary's residence. */
  | 'residence'
  | 'current'
  | 'addressDetail'
  | 'livesWith'
  | 'insurance'
  | 'poorHousehold'
  | 'burial'
  | 'housing'
  /** E-mail, telephone and payment. */
  | 'contact'
  | 'transfer'
  | 'carer'
  | 'spouse'
  | 'schooling'
  | 'ownBenefits'
  | 'organiser'
  /** Always shown. */
  | 'disability'
  /** Shown once the person is declared disabled. */
  | 'declaredDisability'
  | 'parents'
  | 'parentBenefits'
  | 'hiv'
  | 'marital'
  | 'work'
  | 'childrenAndCarer'
  | 'household'
  | 'caredPersons'
  | 'children'
  | 'supporters'
  | 'activity'
  | 'declarant';

/** The detail view's groups: the shared ones and the carer's spouse as a care household declares it. */
export type DetailRows = SectionRows | 'declaredSpouse';

export type Section<Rows extends string = SectionRows> = { title: string; rows: readonly Rows[] };

export type DossierSections<Rows extends string = SectionRows> = {
  /** Section 1: its title, the title it takes instead once a guardian is named, and its rows. */
  general: { title: string; withGuardian?: string; rows: readonly Rows[] };
  /** Section 2, for the types that have one. */
  details?: Section<Rows>;
  /** The declarant's section, shown once a declarant is named. */
  declarant?: Section<Rows>;
  /** Whether the documents section shows. */
  documents: boolean;
};

const PERSON: readonly SectionRows[] = [
  'person',
  'permanent',
  'current',
  'addressDetail',
  'livesWith',
  'insurance',
  'poorHousehold',
  'contact',
];
const GENERAL = { title: 'Thông tin chung', rows: PERSON };
/** Section 1 of a burial, before the deceased's contact (which only the review shows). */
const BURIAL: readonly SectionRows[] = [
  'deceased',
  'permanent',
  'addressDetail',
  'livesWith',
  'insurance',
  'poorHousehold',
  'burial',
];
/** Section 1 of a guardian-care dossier, before its contact rows. */
const GUARDED: readonly SectionRows[] = ['guardian', 'person', 'residence', 'addressDetail', 'livesWith'];
const DETAILS = 'Thông tin theo phân loại đối tượng';
const DECLARANT: Section = { title: 'Thông tin người khai thay', rows: ['declarant'] };

const plain = (rows: readonly SectionRows[], title = DETAILS): DossierSections => ({
  general: GENERAL,
  details: { title, rows },
  declarant: DECLARANT,
  documents: true,
});

/** The sections of a type not named below. */
const OTHER: DossierSections = {
  ...plain(['ownBenefits', 'declaredDisability', 'marital']),
  declarant: { ...DECLARANT, rows: [] },
};

/** The review's sections by type. */
const REVIEW: Record<HoSoType, DossierSections> = {
  [T.NGUOI_KHUYET_TAT]: plain([
    'schooling',
    'ownBenefits',
    'disability',
    'marital',
    'work',
    'childrenAndCarer',
  ]),
  [T.TRE_EM]: plain(['schooling', 'ownBenefits', 'declaredDisability', 'parents', 'parentBenefits']),
  [T.NGUOI_CAO_TUOI]: plain(['ownBenefits', 'declaredDisability', 'marital', 'supporters', 'activity']),
  [T.NGUOI_16_22]: plain(['schooling', 'ownBenefits', 'declaredDisability', 'parentBenefits']),
  [T.NGUOI_NHIEM_HIV]: plain(['schooling', 'ownBenefits', 'declaredDisability', 'hiv']),
  [T.NGUOI_DON_THAN_NGHEO]: plain(['ownBenefits', 'declaredDisability', 'marital', 'children']),
  [T.HO_GIA_DINH_NKT]: {
    ...plain(['ownBenefits', 'declaredDisability', 'marital', 'household'], 'Thông chung(tiếp)'),
    general: { ...GENERAL, title: 'Thông tin về hộ' },
  },
  [T.HO_GIA_DINH_CS_TE_NCT]: {
    general: {
      title: 'Thông tin về hộ',
      rows: ['person', 'permanent', 'current', 'addressDetail', 'poorHousehold', 'housing'],
    },
    details: {
      title: 'Thông tin riêng của người chăm sóc nuôi dưỡng',
      rows: ['carer', 'spouse', 'ownBenefits', 'declaredDisability', 'caredPersons'],
    },
    documents: true,
  },
  [T.HA_NOI]: { general: GENERAL, declarant: DECLARANT, documents: true },
  [T.MAI_TANG]: {
    general: { title: 'Thông tin người chết được mai táng', rows: [...BURIAL, 'contact'] },
    details: {
      title: 'Thông tin cơ quan, tổ chức, hộ gia đình, cá nhân đứng ra mai táng cho người chết',
      rows: ['ownBenefits', 'organiser', 'declaredDisability', 'marital'],
    },
    documents: true,
  },
  [T.THU_TUC_MOI]: { general: GENERAL, documents: false },
  [T.DUNG_TRO_GIUP]: {
    general: {
      title: GENERAL.title,
      withGuardian: 'Thông tin người giám hộ',
      rows: [...GUARDED, 'contact'],
    },
    declarant: DECLARANT,
    documents: true,
  },
  [T.HO_TRO_NHA_O]: {
    general: { ...GENERAL, title: 'Kê khai của hộ gia đình' },
    declarant: { ...DECLARANT, rows: [] },
    documents: false,
  },
  [T.CHI_TRA]: {
    ...plain(['transfer', 'ownBenefits', 'declaredDisability', 'marital']),
    general: { ...GENERAL, title: 'Thông tin người đề nghị chuyển chế độ' },
  },
};

/** What the detail view shows in place of the review's: its own rows of section 2, its own declarant
 * section, whether it shows the documents. */
type DetailOverride = {
  generalRows?: readonly DetailRows[];
  detailsRows?: readonly DetailRows[];
  declarant?: Section<DetailRows>;
  documents?: boolean;
};

/** Where the detail view differs: a burial shows no contact of the deceased, a guardian-care dossier
 * its insurance and poverty answers; it names the marital state of an elderly person alone, in its own
 * place, shows a care household's declared spouse, and keeps a housing dossier's details and documents. */
const DETAIL: Partial<Record<HoSoType, DetailOverride>> = {
  [T.NGUOI_KHUYET_TAT]: {
    detailsRows: ['schooling', 'ownBenefits', 'disability', 'work', 'childrenAndCarer'],
  },
  [T.NGUOI_CAO_TUOI]: {
    detailsRows: ['ownBenefits', 'declaredDisability', 'activity', 'marital', 'supporters'],
  },
  [T.NGUOI_DON_THAN_NGHEO]: { detailsRows: ['ownBenefits', 'declaredDisability', 'children'] },
  [T.HO_GIA_DINH_NKT]: { detailsRows: ['ownBenefits', 'declaredDisability', 'household'] },
  [T.HO_GIA_DINH_CS_TE_NCT]: {
    declarant: {
      title: 'Thông tin về người đứng ra nhận chăm sóc, nuôi dưỡng đối tượng',
      rows: ['declaredSpouse'],
    },
  },
  [T.MAI_TANG]: {
    generalRows: BURIAL,
    detailsRows: ['ownBenefits', 'organiser', 'declaredDisability'],
  },
  [T.DUNG_TRO_GIUP]: {
    generalRows: [...GUARDED, 'insurance', 'poorHousehold', 'contact'],
  },
  [T.HO_TRO_NHA_O]: { detailsRows: ['ownBenefits', 'declaredDisability'], documents: true },
  [T.CHI_TRA]: { detailsRows: ['transfer', 'ownBenefits', 'declaredDisability'] },
};

const DETAIL_OTHER: DetailOverride = { detailsRows: ['ownBenefits', 'declaredDisability'] };

const isType = (type: string): type is HoSoType => Object.prototype.hasOwnProperty.call(REVIEW, type);

/** The sections the review shows for a dossier type. */
export const reviewSectionsOf = (type: string): DossierSections => (isType(type) ? REVIEW[type] : OTHER);

/** The sections the detail view shows for a dossier type: the review's, with its own over them. */
export function detailSectionsOf(type: string): DossierSections<DetailRows> {
  const review = reviewSectionsOf(type);
  const own = (isType(type) ? DETAIL[type] : DETAIL_OTHER) ?? {};
  return {
    general: own.generalRows ? { ...review.general, rows: own.generalRows } : review.general,
    details: own.detailsRows
      ? { title: review.details?.title ?? DETAILS, rows: own.detailsRows }
      : review.details,
    declarant: own.declarant ?? review.declarant,
    documents: own.documents ?? review.documents,
  };
}
