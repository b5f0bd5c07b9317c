/** Records the stand-in keeps in memory, as read from server/fixtures. */

export type Area = { guid: string; ten: string; maTinh?: string; maHuyen?: string; maXa?: string };

export type Areas = { provinces: Area[]; districts: Area[]; communes: Area[]; villages: Area[] };

export type RoleKey =
  | 'QuanTriHeTHong'
  | 'VanPhongGiamNgheo'
  | 'CapTinh'
  | 'CapHuyen'
  | 'CapXa'
  | 'Role_Fix.CapXa'
  | 'CapThon'
  | 'Register'
  | 'TruongBanChiDaoXa';

export type StoredUser = {
  userId: string;
  userName: string;
  passWord: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  cmnd: string;
  cccd: string;
  gioiTinhId: number | null;
  ngaySinh: string;
  danTocId: number | null;
  avatar: string;
  role: RoleKey;
  roleId: string;
  /** The user's own units; the empty text above the user's level. */
  maTinh: string;
  maHuyen: string;
  maXa: string;
  maThon: string;
};

export type Procedure = {
  guid: string;
  maTTHC: string;
  tenTTHC: string;
  image: string;
  documentKinds: number[];
};

export type ProcedurePolicy = {
  maTTHC: string;
  /** The province (or provinces) that offer the policy; null for a policy offered everywhere. */
  maTinh: string | string[] | null;
  id: number;
  title: string;
  sttLoadView: number | null;
};

export type GuidTitle = { guid: string; title: string };

export type Policies = {
  procedurePolicies: ProcedurePolicy[];
  chinhSach: GuidTitle[];
  loaiDoiTuong: (GuidTitle & { chinhSachId: string })[];
  doiTuong: (GuidTitle & { loaiDoiTuongId: string })[];
};

export type CatalogueItem = { id: number; title: string; description?: string };

export type Bank = { id: number; name: string; code: string; bin: string; shortName: string };

export type Catalogues = Record<string, CatalogueItem[]>;

export type DocumentKind = { id: number; tenTaiLieu: string };

export type StoredNotification = {
  guid: string;
  userId: string;
  noiDung: string;
  trangThaiId: number;
  dateCreated: string;
  isRead: boolean;
};

export type DossierFile = {
  guid: string;
  cateId: number;
  tenTaiLieuText: string;
  /** Path under the portal root, with backslashes as the portal stores it. */
  urlFile: string;
  extension: string;
  fileName: string;
};

export type DossierEvent = {
  note: string;
  createddate: string;
  userName?: string;
  accFullName?: string;
  ipadress?: string;
};

/** A record as the app sent it (PascalCase keys). */
export type SentRecord = Record<string, unknown>;

export type Dossier = {
  guid: string;
  id: number;
  ownerId: string;
  maTTHC: string;
  typeId: number;
  maTinh: string;
  maHuyen: string;
  maXa: string;
  statusId: number;
  isDelete: number;
  isBoSungHoSo: number;
  tienDoId: string | null;
  maHoSo: string;
  maBaoMat: string;
  dateCreated: string;
  ngayGuiHoSo: string | null;
  ngayTiepNhan: string | null;
  url_QuyetDinh: string | null;
  record: SentRecord;
  members: SentRecord[];
  caredPersons: SentRecord[];
  files: DossierFile[];
  events: DossierEvent[];
};

/** One answer row of Phiếu B; `cauHoi` is the question's position counted from 1. */
export type PhieuBAnswerRow = {
  cauHoi: number;
  tieuChi?: number;
  chiTiet?: string | null;
  soLuong?: number;
  nhuCau?: boolean | null;
  dangHuong?: boolean | null;
  nhuCauKhac?: string | null;
  dangHuongKhac?: string | null;
};

export type HouseholdMember = Record<string, unknown> & { guid: string };

export type Household = {
  guid: string;
  /** The record number the forms test (above 0 for a stored record); given at start-up. */
  id?: number;
  typeId: number;
  nam: number;
  maHo: string;
  chuHo: string;
  khuVuc: number;
  danTocId: number;
  gioiTinh: number;
  ngaySinh: number;
  thangSinh: number;
  namSinh: number;
  cmnd: string;
  cccd: string;
  cmnd_NgayCap: string;
  cmnd_NoiCap: string;
  cccd_NgayCap: string;
  cccd_NoiCap: string | number;
  maTinh: string;
  maHuyen: string;
  maXa: string;
  maThon: string;
  hktt_maTinh: string;
  hktt_maHuyen: string;
  hktt_maXa: string;
  hktt_maThon: string;
  phanLoaiId: number | null;
  statusId: number;
  typeCreated: number | null;
  countReview: number;
  countXaReview: number;
  lydotralai: string | null;
  lydodangky: string | null;
  /** Guids of the quick-identification criteria that apply to the household. */
  criteria: string[];
  phieuB: { guid: string; dangKy: PhieuBAnswerRow[]; thamDinh: PhieuBAnswerRow[] | null } | null;
  members: HouseholdMember[];
  /** 2 for the households asked the questions in the second order; the first order otherwise. */
  questionnaire?: number;
  createdBy: string;
  reviewedBy?: string;
  dateReviewed?: string;
  dateCreated: string;
};

export type PhieuBOption = { id: number; title: string; code: string; isSelected: boolean; diem: number };

export type PhieuBQuestionSeed = {
  cauHoi: {
    id: number;
    typeId: number;
    title: string;
    chiTiet: string | null;
    isNuoiTrongThuySan: boolean | null;
    nhuCauKhac: string | null;
    dangHuongKhac: string | null;
  };
  listDapAn: PhieuBOption[] | null;
  /** The rule texts as the household-form server sends them: a list, a text, or nothing. */
  valid: string[] | string | null;
  /** Points of a yes/no question answered "Có". */
  points: number | null;
  group: 'B1' | 'B2';
};

export type ReviewSeed = {
  criteria: GuidTitle[];
  questions: PhieuBQuestionSeed[];
  /** The question ids in the order of the second questionnaire. */
  secondOrder: number[];
  households: Household[];
};

export type ChatbotAnswer = { keywords: string[]; answer: string };

/** One kind of support of the support-needs catalogue; `nhanBoi` names the users who receive it. */
export type SupportNeedSeed = { id: number; ten: string; nhanBoi?: string[] };
export type SupportNeedGroupSeed = { ten: string; hinhThuc: { ten: string; noiDung: SupportNeedSeed[] }[] };
