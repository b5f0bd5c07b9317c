/*
 * Checks the bodies that buildDossierMemberRow and buildPhieuBSaveRequest produce: key order,
 * empty values, identity and dates. The dossier cases share one fixed moment, so the stamp they
 * expect never moves. The Phiếu B case expects a +07:00 offset, so it passes only where local time
 * is seven hours ahead of UTC.
 */
import { GUID_EMPTY } from '../../../base/constants/codes';
import { buildDossierMemberRow, buildPhieuBSaveRequest } from './memberRows';

/**
 * Months count from 0, so 5 is June. The moment is built in UTC because the row stamps it with
 * toISOString, which gives the same text in whatever zone the tests run.
 */
const NOW = new Date(Date.UTC(2024, 5, 15, 3, 4, 5, 678));
const AT = { userId: 'u-1', now: NOW };

/**
 * Object.keys lists these names in insertion order and toEqual compares position by position, so
 * reordering the builder's assignments fails the test even when the values stay right.
 */
const KEYS = [
  'Id',
  'Guid',
  'HoSoId',
  'TypeId',
  'HoTen',
  'NgaySinh',
  'ThangSinh',
  'NamSinh',
  'NgayThangNamSinh',
  'GioiTinh',
  'QuanHeId',
  'QuanHe_ChiTiet',
  'DiaChiChiTiet',
  'IsDelete',
  'StatusId',
  'UseridCreated',
  'UseridEdited',
  'DateCreated',
  'DateEdited',
  'Ddcn',
  'DdcN_NgayCap',
  'DdcN_NoiCap',
  'NgheNghiep',
  'ViecLam',
  'ThuNhap',
  'TinhTrangDiHoc',
  'TinhTrangDiHoc_ChiTiet',
  'TinhTrangDiHoc_CapHoc',
  'LyDoHuong',
  'ThoiGianHuong',
  'CheDoChinhSachDangHuong',
];

describe('a dossier member row', () => {
  it('holds the 31 keys in order for a new member', () => {
    const row = buildDossierMemberRow(
      {
        hoTen: 'Lê Văn An',
        ngayThangNamSinh: new Date(2001, 7, 7),
        diaChiChiTiet: 'Thôn 2',
        tinhTrangDiHoc_CapHoc: 1068,
      },
      'hs-1',
      AT,
    );
    expect(KEYS).toHaveLength(31);
    expect(Object.keys(row)).toEqual(KEYS);
    // The 1068 given as tinhTrangDiHoc_CapHoc comes out under TinhTrangDiHoc, while
    // TinhTrangDiHoc_CapHoc itself stays null.
    expect(row).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoSoId: 'hs-1',
      TypeId: null,
      HoTen: 'Lê Văn An',
      NgaySinh: 7,
      ThangSinh: 8,
      NamSinh: 2001,
      NgayThangNamSinh: '08/07/2001',
      DiaChiChiTiet: 'Thôn 2',
      UseridCreated: 'u-1',
      UseridEdited: GUID_EMPTY,
      DateCreated: '2024-06-15T03:04:05.678Z',
      TinhTrangDiHoc: 1068,
      TinhTrangDiHoc_CapHoc: null,
    });
  });

  it("keeps a saved member's own id and guid, so a send updates it", () => {
    const row = buildDossierMemberRow(
      { id: 12, guid: 'tv-12', hoTen: 'Lê Thị Bình', ngayThangNamSinh: new Date(1990, 0, 2) },
      'hs-1',
      AT,
    );
    expect(Object.keys(row)).toEqual(KEYS);
    expect(row).toMatchObject({ Id: 12, Guid: 'tv-12' });
    expect(buildDossierMemberRow({ Id: 3, Guid: 'tv-3', hoTen: 'x' }, 'hs-1', AT)).toMatchObject({
      Id: 3,
      Guid: 'tv-3',
    });
    // An id counts only beside a real guid: with GUID_EMPTY the 5 is dropped to 0 and the row goes
    // out as a new member.
    expect(buildDossierMemberRow({ id: 5, guid: GUID_EMPTY, hoTen: 'x' }, 'hs-1', AT)).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
    });
  });

  it('writes the birth date as MM/DD/YYYY however recent it is', () => {
    const yesterday = new Date(2024, 5, 14);
    expect(
      buildDossierMemberRow({ hoTen: 'x', ngayThangNamSinh: yesterday }, 'hs-1', AT).NgayThangNamSinh,
    ).toBe('06/14/2024');
  });

  it('sends nothing for a missing birth date, name or empty field', () => {
    const row = buildDossierMemberRow(
      { gioiTinh: 1035, ddcn: '', ngayThangNamSinh: new Date(NaN) },
      'hs-1',
      AT,
    );
    // A missing name leaves its key out altogether, while the empty ddcn is sent as null.
    expect(row).not.toHaveProperty('HoTen');
    expect(row).toMatchObject({
      NgaySinh: null,
      ThangSinh: null,
      NamSinh: null,
      NgayThangNamSinh: null,
      GioiTinh: 1035,
      Ddcn: null,
    });
  });
});

describe('the Phiếu B save', () => {
  it("sends the members with the parts of their card's date, the answer rows and the record's keys", () => {
    // The stored parts say 1/1/1999, but the saved ones come out as 7, 8 and 2001 because they are
    // written after the member's own keys are spread.
    const birthday = new Date(2001, 7, 7);
    const body = buildPhieuBSaveRequest({
      members: [
        { guid: 'tv-1', hoTen: 'An', birthday, ngaySinh: 1, thangSinh: 1, namSinh: 1999, quanHeId: 168 },
        { hoTen: 'Bình', birthday: '' },
      ],
      arrTieuChi: [{ Id: 0, cauHoi: 1 }],
      record: { obj: { phieuAId: 'a-1', typeId: 2, statusId: 6 } },
      userId: 'u-1',
      now: new Date(2024, 5, 15, 10, 4, 5),
    });
    expect(Object.keys(body)).toEqual([
      'arrThanhVien',
      'arrTieuChi',
      'PhieuAId',
      'typeId',
      'statusId',
      'useridCreated',
      'useridEdited',
      'dateCreated',
      'dateEdited',
    ]);
    expect(body.arrThanhVien[0]).toEqual({
      guid: 'tv-1',
      hoTen: 'An',
      birthday,
      ngayThangNamSinh: birthday,
      ngaySinh: 7,
      thangSinh: 8,
      namSinh: 2001,
      quanHeId: 168,
    });
    expect(body.arrThanhVien[1]).toEqual({ hoTen: 'Bình', birthday: '' });
    expect(body).toMatchObject({
      PhieuAId: 'a-1',
      typeId: 2,
      statusId: 6,
      useridCreated: 'u-1',
      dateCreated: '2024-06-15T10:04:05+07:00',
    });
    // Local midnight on 7 August is 17:00 on 6 August in UTC, so the serialized date shows the day
    // before while ngaySinh still holds 7.
    expect(JSON.parse(JSON.stringify(body.arrThanhVien[0])).birthday).toBe('2001-08-06T17:00:00.000Z');
  });
});
