/*
 * Checks how a dossier's type is decided and which route follows from it. Titles and guids go
 * through mapTitleToFormType, which needs an exact match and falls back to THUTUCMOI.
 * typeOfTitleOr sits in front of it, trimming the title and choosing between it and a fallback.
 * The resulting code is then fed to the two step functions, whose expected routes are tabled for
 * the whole set of codes.
 */
import * as P from '../../base/constants/PolicyConstants';
import { GUID_EMPTY, HoSoType } from '../../base/constants/PolicyConstants';
import { mapTitleToFormType, stepAfterDocuments, stepAfterGeneralInfo, typeOfTitleOr } from './dossierTypes';

const RESOLUTIONS = [
  ...['35', '09', '15', '21', '24', '18', '13', '53', '130', '34', '43', '05', '68'].map(
    (n) => `Đối tượng theo Nghị quyết ${n}/2021/NQ-HĐND`,
  ),
  'Đối tượng theo Nghị quyết 03/2021/NQ-HĐND và 01/2021/NQ-HĐND',
  'Đối tượng theo Nghị quyết 275/2021/NQ-HĐND và 17/2021/NQ-HĐND',
];

describe('mapTitleToFormType', () => {
  // The last three rows pass guids rather than titles: they miss the title map and are found in
  // the procedure map, which gives the same codes as the matching titles.
  it.each([
    ['Người cao tuổi', 'NCT'],
    ['Trẻ em (trẻ em mồi côi, trẻ em <3 tuổi)', 'treEm'],
    ['Người khuyết tật', 'DANGKYPHIEUA'],
    ['Người nhiễm HIV (trẻ em nhiễm HIV, người nhiễm HIV)', 'HIV'],
    ['Người đơn thân nghèo/cận nghèo đang nuôi con', 'donThan'],
    ['Người từ 16 - 22 tuổi', 'ng1622'],
    ['Hộ gia đình có người khuyết tật', 'chamSocNKT'],
    ['Nhận chăm sóc, nuôi dưỡng đối tượng cần bảo vệ khẩn cấp', 'chamSocNCT'],
    ['Hỗ trợ mai táng phí', 'maiTang'],
    ['Chính sách riêng của hà nội', 'HANOI'],
    ['Đề nghị dừng trợ giúp xã hội', 'dungTroGiup'],
    [P.CHI_TRA_TRO_CAP, 'chiTra'],
    [P.VEXO_KHAN_CAP_LAM_NHA_O_TITLE, 'hoTroNhaO'],
    ['967d3026-f08a-4d9f-baef-d997a16b6401', 'chiTra'],
    ['b350e43e-fe27-411e-9fb7-0a867316f7cf', 'dungTroGiup'],
    ['d1373df1-832a-45d7-a20b-4cd7bfc58e4f', 'hoTroNhaO'],
  ])('reads %p as %p', (text, code) => {
    expect(mapTitleToFormType(text)).toBe(code);
  });

  it('gives HANOI for every one of the fifteen resolution titles, not for a number missing its zero', () => {
    expect(RESOLUTIONS.map(mapTitleToFormType)).toEqual(RESOLUTIONS.map(() => 'HANOI'));
    // Resolution titles are matched whole, not parsed for their number, so "9/2021" does not find
    // the "09/2021" entry.
    expect(mapTitleToFormType('Đối tượng theo Nghị quyết 9/2021/NQ-HĐND')).toBe('THUTUCMOI');
  });

  it('compares a guid without regard to case, and a title in composed form', () => {
    expect(mapTitleToFormType('967D3026-F08A-4D9F-BAEF-D997A16B6401')).toBe('chiTra');
    const decomposed = 'Người cao tuổi'.normalize('NFD');
    // Proves that the input really differs from the stored title; otherwise the next check would
    // pass even without normalising.
    expect(decomposed).not.toBe('Người cao tuổi');
    expect(mapTitleToFormType(decomposed)).toBe('NCT');
  });

  // Only the guid lookup lowers case, and trimming is left to the caller, so a near miss of a
  // title falls through both maps. A value that is not text returns before normalize could be
  // called on it.
  it.each([
    ['a title with blanks around it', ' Người cao tuổi '],
    ['a lower-case first letter', 'người cao tuổi'],
    ['the city capitalised', 'Chính sách riêng của Hà Nội'],
    ['an upper-cased title', 'NGƯỜI CAO TUỔI'],
    ['a title of no type', 'Hỗ trợ chi phí điều trị người bị thương nặng'],
    ['the empty text', ''],
    ['no value', undefined],
    ['a number', 5],
    ['the zero guid', GUID_EMPTY],
  ])('gives THUTUCMOI for %s', (_label, text) => {
    expect(mapTitleToFormType(text)).toBe('THUTUCMOI');
  });

  it('never yields chamSocTreEm', () => {
    // The mapping returns members of HoSoType only, so a value absent there can never be returned.
    expect(Object.values(HoSoType)).not.toContain('chamSocTreEm');
  });
});

describe('typeOfTitleOr', () => {
  // The choice between title and fallback is made before any lookup. 'Chính sách khác' is not
  // blank, so it is looked up, found nowhere and gives THUTUCMOI, although the guid beside it
  // alone would give chiTra.
  it.each([
    ['a trimmed title decides', ' Người cao tuổi ', 'c1f34607-ab54-4c84-8a8a-9cf90e97d15d', 'NCT'],
    [
      'a title of no type still decides',
      'Chính sách khác',
      '967d3026-f08a-4d9f-baef-d997a16b6401',
      'THUTUCMOI',
    ],
    ['a blank title gives way to the guid', '   ', '967d3026-f08a-4d9f-baef-d997a16b6401', 'chiTra'],
    ['no title gives way to the guid', undefined, 'b350e43e-fe27-411e-9fb7-0a867316f7cf', 'dungTroGiup'],
    ['nothing at all', undefined, undefined, 'THUTUCMOI'],
  ])('%s', (_label, title, fallback, code) => {
    expect(typeOfTitleOr(title, fallback)).toBe(code);
  });
});

describe('the road of each type', () => {
  // Each row holds a type, the route after step 1 and the route after the documents step.
  const ROAD: [string, string, string][] = [
    ['DANGKYPHIEUA', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['treEm', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['NCT', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['ng1622', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['HIV', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['donThan', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['chamSocNKT', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['chamSocNCT', 'REALITY_INFO', 'COMPLETE_INFO_SCREEN'],
    ['maiTang', 'REALITY_INFO', 'COMPLETE_INFO_SCREEN'],
    ['chiTra', 'REALITY_INFO', 'PEOPLE_BEHAFT_INFO'],
    ['HANOI', 'FILE_OPTIONS', 'PEOPLE_BEHAFT_INFO'],
    ['dungTroGiup', 'FILE_OPTIONS', 'PEOPLE_BEHAFT_INFO'],
    ['hoTroNhaO', 'FILE_OPTIONS', 'PEOPLE_BEHAFT_INFO'],
    ['THUTUCMOI', 'FILE_OPTIONS', 'PEOPLE_BEHAFT_INFO'],
  ];

  it('covers every type code', () => {
    // Both step functions have a default route, so a new code would pass unnoticed; this fails
    // until it gets a row. Sorting makes the order of rows irrelevant.
    expect(ROAD.map(([type]) => type).sort()).toEqual(Object.values(HoSoType).sort());
  });

  it.each(ROAD)('%s: step 1 opens %s, the documents step %s', (type, afterStepOne, afterDocuments) => {
    expect(stepAfterGeneralInfo(type)).toBe(afterStepOne);
    expect(stepAfterDocuments(type)).toBe(afterDocuments);
  });
});
