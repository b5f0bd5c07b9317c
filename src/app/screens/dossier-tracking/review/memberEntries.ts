// The people a dossier lists (`arr_ThanhVien`, `arr_DoiTuong`) as the review shows them: numbered
// entries, or cards.
import { rowsOf } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { addressOr, asText, dayText, isSet, joinedAddress } from '../displayFormats';
import { genderText, NO_INFO, schoolingText, schoolLevelText } from './codeTexts';
import { entry, field, heading, lines } from './reviewLines';
import type { MaybeLine, ReviewLine } from './reviewLines';
import { catalogueName } from './reviewNames';

const two = (v: unknown) => {
  const text = asText(v).trim();
  return text.length === 1 ? `0${text}` : text;
};

/** A birth date kept as day, month and year apart: DD/MM/YYYY once all three are there. */
const birthOfParts = (person: Values): string =>
  [person.ngaySinh, person.thangSinh, person.namSinh].every((part) => asText(part).trim() !== '')
    ? `${two(person.ngaySinh)}/${two(person.thangSinh)}/${asText(person.namSinh)}`
    : '';

/** "Dân tộc" of a listed person, left out when the catalogue does not name it. */
function ethnicGroupEntry(dossier: HoSoEditResponse | undefined, person: Values): ReviewLine[] {
  const name = catalogueName(dossier, 'arr_DM_DanToc', person.danTocId);
  return name ? lines(entry('Dân tộc', name)) : [];
}

/** The children of a person with a disability. */
export const childEntries = (children: readonly Values[]): ReviewLine[] =>
  children.flatMap((child, i) =>
    lines(
      entry(`Họ và tên con thứ ${i + 1}`, asText(child.hoTen)),
      entry(`Ngày tháng năm sinh con thứ ${i + 1}`, dayText(child.ngayThangNamSinh)),
    ),
  );

/** The household members on benefits of a household with a person with a disability. */
export const householdMemberEntries = (members: readonly Values[]): ReviewLine[] =>
  members.flatMap((member, i) =>
    lines(
      entry(`Họ và tên thành viên thứ ${i + 1}`, asText(member.hoTen)),
      entry(`Thời gian hưởng thành viên thứ ${i + 1}`, dayText(member.thoiGianHuong)),
      entry(`Lý do hưởng thành viên thứ ${i + 1}`, asText(member.lyDoHuong)),
    ),
  );

/** The persons with a disability the household takes care of; the review also shows where each lives. */
export const disabledPersonEntries = (
  dossier: HoSoEditResponse | undefined,
  people: readonly Values[],
  { withAddress = true }: { withAddress?: boolean } = {},
): ReviewLine[] =>
  people.flatMap((person, i) => [
    ...lines(
      entry(`Họ và tên thành viên thứ ${i + 1}`, asText(person.hoVaTen)),
      entry(`Ngày sinh thành viên thứ ${i + 1}`, birthOfParts(person)),
      entry(`Giới tính thành viên thứ ${i + 1}`, genderText(person.gioiTinhId)),
    ),
    ...ethnicGroupEntry(dossier, person),
    ...lines(
      withAddress &&
        entry(
          'Nơi ở hiện tại',
          addressOr([person.tenTinh, person.tenQuanHuyen, person.tenXaPhuong, person.tenThon], NO_INFO),
        ),
    ),
  ]);

/** The persons a carer takes in, each as a card. */
export const caredPersonCards = (
  dossier: HoSoEditResponse | undefined,
  people: readonly Values[],
): ReviewLine[] =>
  people.flatMap((person) => [
    {
      kind: 'personCard' as const,
      card: {
        name: asText(person.hoVaTen),
        dateOfBirth: asText(person.ngayThangNamSinh),
        gender: asText(person.tenGioiTinh),
        identityCard: asText(person.cmnd),
        address: joinedAddress([person.tenThon, person.tenXaPhuong, person.tenQuanHuyen, person.tenTinh]),
      },
    },
    ...ethnicGroupEntry(dossier, person),
  ]);

/** The children of a single parent, each as a card with its schooling. */
export const schoolChildCards = (children: readonly Values[]): ReviewLine[] =>
  children.map((child) => ({
    kind: 'childCard' as const,
    card: {
      name: asText(child.hoTen),
      date: asText(child.ngayThangNamSinh),
      address: asText(child.diaChiChiTiet),
      statusLearningDetail: schoolingText(child.tinhTrangDiHoc),
      isLearning: isSet(child.tinhTrangDiHoc_CapHoc),
      levelStudy: schoolLevelText(child.tinhTrangDiHoc_CapHoc) ?? '',
      reasonNotLearning: asText(child.tinhTrangDiHoc_ChiTiet),
      cheDo: asText(child.cheDoChinhSachDangHuong),
    },
  }));

/** The supporting relatives of an elderly person, each as a card. */
export const supporterCards = (supporters: readonly Values[]): ReviewLine[] =>
  supporters.map((supporter) => ({
    kind: 'carerCard' as const,
    card: {
      name: asText(supporter.hoTen),
      birthday: asText(supporter.ngayThangNamSinh),
      address: asText(supporter.diaChiChiTiet),
      job: asText(supporter.ngheNghiep),
      work: asText(supporter.viecLam),
      income: asText(supporter.thuNhap),
    },
  }));

/** A care household's housing, its counts of people and the people it lists. The housing is named by
 * the caller; the review also shows where each person with a disability lives. */
export function householdLines(
  dossier: HoSoEditResponse | undefined,
  housing: string,
  { withAddress }: { withAddress: boolean },
): MaybeLine[] {
  const I: Values = dossier?.info ?? {};
  const members = rowsOf(dossier, 'arr_ThanhVien');
  const people = rowsOf(dossier, 'arr_DoiTuong');
  const count = (label: string, key: string) => Number(I[key]) > 0 && field(label, asText(I[key]));
  return [
    isSet(I.loaiNhaO) && field('Tình trạng nhà ở', housing),
    isSet(I.loaiNhaO_ChiTiet) && field('Chi tiết', asText(I.loaiNhaO_ChiTiet)),
    count('Số người', 'soNguoi'),
    count('Số người khuyết tật', 'soNguoi_KT'),
    count('Số người khuyết tật đặc biệt nặng', 'soNguoi_KTDBN'),
    count('Số người khuyết tật đặc biệt nặng sống cùng', 'soNguoi_KTDBN_SongCung'),
    count('Số người khuyết tật nặng', 'soNguoi_KTN'),
    count('Số người khuyết tật nặng sống cùng', 'soNguoi_KTN_SongCung'),
    count('Số người khuyết tật nhẹ', 'soNguoi_KTNH'),
    count('Số người khuyết tật nhẹ sống cùng', 'soNguoi_KTNH_SongCung'),
    ...(members.length > 0
      ? [
          heading(
            'Thành viên trong hộ đang hưởng trợ cấp xã hội hàng tháng, hưởng chế độ chăm sóc, nuôi dưỡng trong cơ sở bảo trợ xã hội, nhà xã hội.',
            { large: true },
          ),
          heading('Thông tin thành viên'),
          ...householdMemberEntries(members),
        ]
      : []),
    ...(people.length > 0
      ? [
          heading('Thông tin của người khuyết tật được nuôi trong hộ', { large: true, justify: true }),
          heading('Thông tin thành viên'),
          ...disabledPersonEntries(dossier, people, { withAddress }),
        ]
      : []),
  ];
}
