/*
 * Pins down the records that the member forms send, using plain form values, fixed parameters and
 * a fixed clock. The key lists are compared in order with `Object.keys`, so a key added, dropped
 * or moved fails; the values of chosen keys are matched separately. Two parameter sets, one for a
 * new dossier and one for the edit road, are spread with a `member` or a `type` to make each
 * variant. The last group checks the order in which the sources of the dossier guid are tried.
 */
import { GUID_EMPTY } from '../../../base/constants/codes';
import {
  buildCaredPerson,
  buildMemberListRow,
  buildSupporterRow,
  dossierToReread,
  memberDossierGuid,
} from './memberRecords';
import type { MemberFormParams } from './memberRecords';

/**
 * Splits on any whitespace, line breaks included, so the key lists below can wrap; the filter
 * drops empty pieces.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

const SUPPORTER_KEYS = words(`Id Guid HoSoId HoTen NgaySinh ThangSinh NamSinh NgayThangNamSinh DiaChiChiTiet
  UseridCreated DateCreated NgheNghiep ViecLam ThuNhap`);

/**
 * `HoSoId` comes before `TypeId` here, while the cared-for list has them the other way round.
 */
const LIST_ROW_KEYS = words(`Id Guid HoSoId TypeId HoTen NgaySinh ThangSinh NamSinh NgayThangNamSinh GioiTinh
  QuanHeId QuanHe_ChiTiet DiaChiChiTiet IsDelete StatusId UseridCreated UseridEdited DateCreated DateEdited Ddcn
  DdcN_NgayCap DdcN_NoiCap NgheNghiep ViecLam ThuNhap TinhTrangDiHoc TinhTrangDiHoc_ChiTiet TinhTrangDiHoc_CapHoc
  LyDoHuong ThoiGianHuong CheDoChinhSachDangHuong`);

/**
 * The `TroCap_PhuCap` group has its year before its month; the other three allowances have the
 * month first.
 */
const CARED_KEYS = words(`Id Guid TypeId HoSoId HoVaTen NgaySinh ThangSinh NamSinh NgayThangNamSinh GioiTinhId
  DanTocId DanToc_ChiTiet CMND CMND_NgayCap CMND_NoiCap MaTinh MaHuyen MaXa MaThon NOHT_MaTinh NOHT_MaHuyen
  NOHT_MaXa NOHT_MaThon NOHT_ChiTiet SoDienThoai Email TinhTrangDiHoc TinhTrangDiHoc_CapHoc TinhTrangDiHoc_ChiTiet
  TheBaoHiemYTe TroCap_BHXH TroCap_BHXH_Thang TroCap_BHXH_Nam TroCap_VEXO TroCap_VEXO_Thang TroCap_VEXO_Nam UuDai
  UuDai_Thang UuDai_Nam TroCap_PhuCap TroCap_PhuCap_Nam TroCap_PhuCap_Thang ThuocHoNgheo Giay_XNKT_So
  Giay_XNKT_NgayCap Giay_XNKT_NoiCap DangTat_VanDong DangTat_Nhin DangTat_NgheNoi DangTat_ThanhKinh DangTat_TriTue
  DangTat_ChuaXacDinh DangTat_Khac DangTat_ChiTiet MucDoKhuyetTat ViecLam ViecLam_ChiTiet ViecLam_ThuNhap
  ViecLam_LyDoKhongCoViec TinhTrangHonNhan KhaNangTuPhucVu KhaiThay_HoTen KhaiThay_CMND KhaiThay_CMND_NgayCap
  KhaiThay_CMND_NoiCap KhaiThay_QuanHe KhaiThay_QuanHe_ChiTiet KhaiThay_DiaChiChiTiet GhiChu StatusId IsDelete
  UseridCreated UseridEdited DateCreated DateEdited`);

const NOW = new Date('2026-07-01T03:00:00.000Z');
/**
 * The builders take the time from here and never read the clock, so `DateCreated` can be compared
 * exactly.
 */
const AT = { userId: 'user-1', now: NOW };
const NEW_DOSSIER = 'new-dossier-guid';
const EDITED_DOSSIER = 'edited-dossier-guid';

/**
 * The same guid stands in the save's answer and in the stored creation answer, but `typeId` 12
 * comes from `listInfo.object` alone.
 */
const newDossier: MemberFormParams = {
  isEdit: false,
  response: { result: { isSuccess: true, id: NEW_DOSSIER } },
  listInfo: { id: NEW_DOSSIER, object: { guid: NEW_DOSSIER, typeId: 12 } },
};
// On the edit road the stored creation answer belongs to another, later dossier.
const editRoad: MemberFormParams = {
  isEdit: true,
  info: { guid: EDITED_DOSSIER, typeId: 7 },
  listInfo: { id: 'later-dossier', object: { guid: 'later-dossier', typeId: 3 } },
  listDM: { info: { guid: EDITED_DOSSIER } },
};
/**
 * The supporter row copies this `hoSoId`; the list row ignores it and asks `memberDossierGuid`.
 * Both give the edited dossier here.
 */
const member = { id: 41, guid: 'member-guid', hoSoId: EDITED_DOSSIER, hoTen: 'Lê Văn Tú' };

describe('the supporter row', () => {
  const values = {
    hoVaTen: 'Lê Văn Tú',
    ngayThangNamSinh: new Date(1960, 0, 9),
    NgheNghiep_ThanhVien: 'Nông dân',
    ThuNhap_ThanhVien: '0',
  };

  it('writes its 14 keys in order: a new one with id 0 and the empty guid, an edited one with its own', () => {
    const added = buildSupporterRow(values, newDossier, AT);
    expect(Object.keys(added)).toEqual(SUPPORTER_KEYS);
    // The month index 0 of the birth date becomes 1. The address has no source value yet stays as
    // null, because only undefined keys are left out. An income of '0' is sent as null.
    expect(added).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoSoId: NEW_DOSSIER,
      NgaySinh: 9,
      ThangSinh: 1,
      NamSinh: 1960,
      NgayThangNamSinh: '01/09/1960',
      DiaChiChiTiet: null,
      UseridCreated: 'user-1',
      DateCreated: NOW.toISOString(),
      ThuNhap: null,
    });
    // With a member present, the id, guid and dossier all come from that member and not from the
    // parameters.
    expect(buildSupporterRow(values, { ...editRoad, member }, AT)).toMatchObject({
      Id: 41,
      Guid: 'member-guid',
      HoSoId: EDITED_DOSSIER,
    });
    expect(buildSupporterRow({ ...values, ThuNhap_ThanhVien: '1200000' }, newDossier, AT).ThuNhap).toBe(
      1200000,
    );
  });
});

describe('the child and household member row', () => {
  it('writes its 31 keys in order, with the edited member its own id and guid', () => {
    // Month index 1 with day 29 is the leap day, expected as '02/29/2024' with nothing shifted.
    const row = buildMemberListRow(
      { hoTen: 'Bé Na', ngayThangNamSinh: new Date(2024, 1, 29) },
      { ...editRoad, member },
      AT,
    );
    expect(Object.keys(row)).toEqual(LIST_ROW_KEYS);
    expect(row).toMatchObject({
      Id: 41,
      Guid: 'member-guid',
      HoSoId: EDITED_DOSSIER,
      NgayThangNamSinh: '02/29/2024',
      UseridEdited: GUID_EMPTY,
      DateCreated: NOW.toISOString(),
      DateEdited: null,
    });
  });

  it('attaches a new member to the dossier being filled', () => {
    expect(buildMemberListRow({ hoTen: 'Bé Na' }, newDossier, AT)).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoSoId: NEW_DOSSIER,
    });
    // Without a member on the edit road, `info.guid` wins over 'later-dossier' in `listInfo`;
    // otherwise the new person would land in another dossier.
    expect(buildMemberListRow({ hoTen: 'Bé Na' }, editRoad, AT).HoSoId).toBe(EDITED_DOSSIER);
  });

  // The form below holds both a level and a reason in each case, so every null is the work of the
  // status: 1068 keeps the level, 1069 and 1122 keep the reason, and no status keeps neither.
  it.each([
    [1068, null, 3],
    [1069, 'Gia đình khó khăn', null],
    [1122, 'Gia đình khó khăn', null],
    [undefined, null, null],
  ])('sends for school status %p the reason %p and the level %p', (status, reason, level) => {
    const row = buildMemberListRow(
      { hoTen: 'Bé Na', tinhTrangDiHoc: status, capDangHoc: 3, lyDoKhongDiHoc: 'Gia đình khó khăn' },
      newDossier,
      AT,
    );
    expect([row.TinhTrangDiHoc_ChiTiet, row.TinhTrangDiHoc_CapHoc]).toEqual([reason, level]);
  });

  it('sends a household member without a birth date with null date parts, and dates as fixed texts', () => {
    // Month index 5 is June, hence '06/30/2026'.
    const yesterday = new Date(2026, 5, 30);
    expect(buildMemberListRow({ hoTen: 'Ông Ba', thoiGianHuong: yesterday }, newDossier, AT)).toMatchObject({
      NgaySinh: null,
      ThangSinh: null,
      NamSinh: null,
      NgayThangNamSinh: null,
      ThoiGianHuong: '06/30/2026',
    });
  });
});

describe('the person cared for', () => {
  // Holds values that must not pass through unchanged: -1 for places, an empty amount under a
  // ticked box, a filled allowance under an unticked one, and a month given as the text '9/2022'.
  const full = {
    hoVaTen: 'Hoàng Thị Mai',
    ngayThangNamSinh: new Date(1950, 4, 17),
    gioiTinhId: 1035,
    danTocId: 1,
    cmnd: '001150012345',
    cmnD_NgayCap: new Date(2010, 2, 5),
    cmnD_NoiCap: 1161,
    maTinh: 'p',
    maHuyen: 'd',
    maXa: 'c',
    maThon: 'v',
    nohT_MaTinh: 'p2',
    nohT_MaHuyen: -1,
    nohT_MaXa: -1,
    nohT_MaThon: -1,
    TheBaoHiemYTe: 175,
    BHXH: true,
    TroCap_BHXH: '',
    TroCap_BHXH_Thang: new Date(2020, 2, 1),
    VEXO: false,
    TroCap_VEXO: '360000',
    TroCap_VEXO_Thang: new Date(2021, 5, 1),
    TCPCK: true,
    TroCap_PhuCap: '500000',
    TroCap_PhuCap_Thang: '9/2022',
    tinhTrangDiHoc: 1068,
    tinhTrangDiHoc_CapHoc: 2,
    tinhTrangDiHoc_ChiTiet: 'Xa trường',
    Giay_XNKT_NgayCap: '2019-06-03T00:00:00',
    DangTat_Khac: true,
    DangTat_ChiTiet: 'Khác',
    ViecLam: 2,
  };

  it('writes its 75 keys in order, with the dossier guid in `Guid` of a new one', () => {
    const record = buildCaredPerson(full, { ...newDossier, type: 'chamSocNCT' }, AT);
    expect(Object.keys(record)).toEqual(CARED_KEYS);
    // `CMND_NgayCap` is local midnight of 5 March written in UTC, so 17:00 on 4 March holds only
    // where the tests run at UTC+7. The ticked `BHXH` with an empty amount gives 0, while the
    // unticked `VEXO` gives three nulls despite its 360000. Code 175 is not 176 and `ViecLam` 2 is
    // not 1, so both give false.
    expect(record).toMatchObject({
      Id: 0,
      Guid: NEW_DOSSIER,
      TypeId: 12,
      HoSoId: NEW_DOSSIER,
      NgayThangNamSinh: '05/17/1950',
      CMND_NgayCap: '2010-03-04T17:00:00.000Z',
      NOHT_MaTinh: 'p2',
      NOHT_MaHuyen: GUID_EMPTY,
      TinhTrangDiHoc_CapHoc: 2,
      TinhTrangDiHoc_ChiTiet: null,
      TheBaoHiemYTe: false,
      TroCap_BHXH: 0,
      TroCap_BHXH_Thang: 3,
      TroCap_BHXH_Nam: 2020,
      TroCap_VEXO: null,
      TroCap_VEXO_Thang: null,
      TroCap_VEXO_Nam: null,
      TroCap_PhuCap: 500000,
      TroCap_PhuCap_Nam: 2022,
      TroCap_PhuCap_Thang: 9,
      ThuocHoNgheo: false,
      Giay_XNKT_NgayCap: '06/03/2019',
      DangTat_ChuaXacDinh: false,
      ViecLam: false,
      UseridEdited: GUID_EMPTY,
      DateEdited: NOW.toISOString(),
    });
  });

  it('leaves out, on the short layout, the identity card and current residence never asked', () => {
    // The builder does not read `type`; these keys go missing because their form values are
    // undefined. `NOHT_ChiTiet` stays, as null.
    const record = buildCaredPerson(
      { hoVaTen: 'Bé Tí', maTinh: 'p', maHuyen: 'd', maXa: 'c', maThon: 'v' },
      { ...newDossier, type: 'chamSocNKT' },
      AT,
    );
    expect(Object.keys(record)).toEqual(
      CARED_KEYS.filter(
        (key) => !['CMND', 'NOHT_MaTinh', 'NOHT_MaHuyen', 'NOHT_MaXa', 'NOHT_MaThon'].includes(key),
      ),
    );
    // An unanswered insurance question is null, but an unanswered `ThuocHoNgheo` is false.
    expect(record).toMatchObject({
      NgaySinh: null,
      TheBaoHiemYTe: null,
      ThuocHoNgheo: false,
      TroCap_BHXH: null,
    });
  });

  it('updates a person with its own id, guid and dossier; the type from the edited dossier', () => {
    const caredMember = { id: 9, guid: 'person-guid', hoSoId: EDITED_DOSSIER };
    // `TypeId` is 7 from `info`, not 3 from the stored creation answer.
    expect(buildCaredPerson(full, { ...editRoad, member: caredMember }, AT)).toMatchObject({
      Id: 9,
      Guid: 'person-guid',
      TypeId: 7,
      HoSoId: EDITED_DOSSIER,
    });
    // For a person added on the edit road, `Guid` carries the dossier's guid, just like `HoSoId`.
    expect(buildCaredPerson(full, editRoad, AT)).toMatchObject({
      Guid: EDITED_DOSSIER,
      HoSoId: EDITED_DOSSIER,
    });
  });
});

describe('which dossier a person belongs to', () => {
  it('is the edited dossier on the edit road, else the dossier step 2 saved', () => {
    expect(memberDossierGuid(editRoad)).toBe(EDITED_DOSSIER);
    expect(memberDossierGuid(newDossier)).toBe(NEW_DOSSIER);
    // With neither an edit nor a save's answer, the dossier already read supplies the guid.
    expect(memberDossierGuid({ listDM: { info: { guid: 'read' } } })).toBe('read');
    // A member's own `hoSoId` goes before every other source when the dossier is read again.
    expect(dossierToReread({ ...newDossier, member: { hoSoId: 'its-own' } })).toBe('its-own');
  });
});
