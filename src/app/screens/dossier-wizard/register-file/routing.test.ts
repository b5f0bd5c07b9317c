/*
 * Covers the two decisions made when step 1 is submitted: which route opens with which parameters,
 * and which wizard values survive. One shared context describes a newly created dossier, and cases
 * change only its type.
 */
import { nextStep, nextTypingPayload } from './routing';
import type { StepOneContext } from './routing';

const province = [{ guid: 'p-1', ten: 'Thành phố Hà Nội' }];
const context: StepOneContext = {
  type: 'NCT',
  gender: 1034,
  info: undefined,
  isEdit: undefined,
  guid: 'g-new',
  listDM: { info: { guid: 'g-new' } },
  arrThanhVien: undefined,
  memberInfo: undefined,
  listFile: [{ id: 101, tenTaiLieu: 'Tờ khai' }],
  maTinh: 'p-1',
  provinceListOld: province,
  districtListOld: [],
  wardListOld: [],
  villageListOld: [],
};

describe('where step 1 goes', () => {
  // The rows cover both routes; the type alone differs between them, so no other context value can
  // explain the result.
  it.each([
    ['HANOI', 'FILE_OPTIONS'],
    ['dungTroGiup', 'FILE_OPTIONS'],
    ['hoTroNhaO', 'FILE_OPTIONS'],
    ['THUTUCMOI', 'FILE_OPTIONS'],
    ['maiTang', 'REALITY_INFO'],
    ['chiTra', 'REALITY_INFO'],
    ['DANGKYPHIEUA', 'REALITY_INFO'],
  ])('%s opens %s', (type, route) => {
    expect(nextStep({ ...context, type }).route).toBe(route);
  });

  it('hands the documents step the required documents, and step 2 the receiving province and the area lists', () => {
    // The full comparison also catches extra data: a defined maTinh or area list among the
    // documents step's parameters would fail it.
    expect(nextStep({ ...context, type: 'THUTUCMOI' }).params).toEqual({
      type: 'THUTUCMOI',
      gender: 1034,
      info: undefined,
      isEdit: undefined,
      guid: 'g-new',
      listDM: context.listDM,
      isReuse: false,
      arrThanhVien: undefined,
      memberInfo: undefined,
      listFile: context.listFile,
    });
    expect(nextStep(context).params).toMatchObject({
      guid: 'g-new',
      maTinh: 'p-1',
      provinceListOld: province,
      districtListOld: [],
      isReuse: false,
    });
    // The list of required documents goes only to FILE_OPTIONS.
    expect(nextStep(context).params).not.toHaveProperty('listFile');
  });
});

describe('the wizard values after step 1', () => {
  const later = {
    thongTinChung: { fullName: 'cũ' },
    thongTinRieng: { soCon: '2' },
    fileOptions: { hinhThucTra: 1 },
  };
  const thongTinChung = { fullName: 'Nguyễn Văn An' };

  it('start from the general information alone on a dossier’s first pass', () => {
    // The values of the later steps are dropped, so nothing from an earlier dossier carries over.
    expect(nextTypingPayload(later, thongTinChung, false)).toEqual({ thongTinChung });
  });

  it('keep the later steps’ values when the same dossier comes back to step 1', () => {
    // Only thongTinChung is replaced: the old fullName gives way, while thongTinRieng and
    // fileOptions stay as they were.
    expect(nextTypingPayload(later, thongTinChung, true)).toEqual({ ...later, thongTinChung });
  });
});
