/*
 * Checks the pure functions behind the creation of a dossier: the request body, the type, the
 * reading of the reply, the parameters of step 1 and the policy rows. They take plain values and
 * no rendering, server or store is involved. The clock is passed in as `now`, which makes the
 * body's date predictable.
 */
import {
  buildInsertRecord,
  createdDossierGuid,
  creationAnswerOf,
  creationType,
  policyRows,
  registerFileParams,
} from './creation';

const agency = {
  province: { guid: 'p-1', ten: 'Thành phố Hà Nội' },
  district: { guid: 'd-1', ten: 'Quận Cầu Giấy' },
  commune: { guid: 'c-1', ten: 'Phường Dịch Vọng' },
};
// 08:30 on 1 March 2024 in Hà Nội.
const now = new Date('2024-03-01T01:30:00.000Z');

describe('the creation body', () => {
  it('carries the agency, the policy id and the user, keys in their order', () => {
    const body = buildInsertRecord({
      policy: { id: 7, title: 'Người cao tuổi', sttLoadView: 1 },
      maTTHC: '2.000286',
      agency,
      userId: 'u-1',
      now,
    });
    // Compares the serialized texts because `toEqual` ignores key order, and the order is part of
    // what is checked here. `DateCreated` is in UTC, so 08:30 in Hà Nội appears as 01:30.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Id: 0,
        Guid: '00000000-0000-0000-0000-000000000000',
        TypeId: 7,
        MaTTHC: '2.000286',
        MaTinh: 'p-1',
        MaHuyen: 'd-1',
        MaXa: 'c-1',
        StatusId: 1,
        IsDelete: 1,
        UseridCreated: 'u-1',
        UseridEdited: '00000000-0000-0000-0000-000000000000',
        DateCreated: '2024-03-01T01:30:00.000Z',
      }),
    );
  });

  // A missing policy and one with id 0 end in the same body, so the server cannot tell them apart
  // by `TypeId`.
  it.each([
    ['no policy', undefined],
    ['a policy whose id is 0', { id: 0, title: 'Người cao tuổi' }],
  ])('sends TypeId 0 with %s', (_label, policy) => {
    expect(buildInsertRecord({ policy, maTTHC: '2.000286', agency, userId: 'u-1', now }).TypeId).toBe(0);
  });
});

describe('the type of a new dossier', () => {
  // A title that is not empty decides alone: `Khác` gives `THUTUCMOI` although the guid beside it
  // is a known one. Only an empty or missing title lets the guid decide, and with neither the type
  // is again `THUTUCMOI`.
  it.each([
    ['a policy title with a trailing blank', { id: 1, title: 'Người cao tuổi ' }, 'g-x', 'NCT'],
    [
      'a policy title of no type, over a known guid',
      { id: 2, title: 'Khác' },
      '967d3026-f08a-4d9f-baef-d997a16b6401',
      'THUTUCMOI',
    ],
    [
      'a policy with an empty title',
      { id: 3, title: '' },
      'b350e43e-fe27-411e-9fb7-0a867316f7cf',
      'dungTroGiup',
    ],
    ['no policy: the procedure guid', undefined, 'd1373df1-832a-45d7-a20b-4cd7bfc58e4f', 'hoTroNhaO'],
    ['no policy and no guid (the group chooser)', undefined, undefined, 'THUTUCMOI'],
  ])('%s', (_label, policy, guid, type) => {
    expect(creationType(policy, guid)).toBe(type);
  });
});

describe('the creation answer', () => {
  const result = {
    isSuccess: true,
    message: 'Tạo hồ sơ thành công',
    id: 'g-1',
    object: { guid: 'g-1', typeId: 7, maBaoMat: 'AB12CD34', maHoSo: 'HS2024000107' },
  };

  it('is the result of a success, unchanged, and opens step 1 with the dossier code and the agency', () => {
    const answer = creationAnswerOf({ result });
    // `toBe` asks for the same object, not an equal copy, so no field of the server's result can
    // be lost or reshaped on the way to storage.
    expect(answer).toBe(result);
    expect(createdDossierGuid(answer)).toBe('g-1');
    expect(
      registerFileParams({ type: 'NCT', maTTHC: '2.000286', title: ' Trợ cấp ', answer: answer!, agency }),
    ).toEqual({
      type: 'NCT',
      maTHCH: '2.000286',
      title: ' Trợ cấp ',
      maHS: 'HS2024000107',
      provinceSelect: 'Thành phố Hà Nội',
      districtSelect: 'Quận Cầu Giấy',
      wardSelect: 'Phường Dịch Vọng',
      maTinh: 'p-1',
    });
  });

  // The refusal does hold a `result`, but its `isSuccess` is false; the other two have no `result`
  // to return.
  it.each([
    ['a refusal', { result: { isSuccess: false, message: 'Không được' } }],
    ['a failed call', { code: -100, status: false, error: 'Lỗi', data: null }],
    ['no reply', undefined],
  ])('is none for %s', (_label, reply) => {
    expect(creationAnswerOf(reply)).toBeUndefined();
  });

  // The outer `id` is no substitute: `g-1` is ignored when the object's own guid is empty.
  it('names no dossier without a guid in its object', () => {
    expect(createdDossierGuid({ id: 'g-1', object: { guid: '' } })).toBeUndefined();
    expect(createdDossierGuid(null)).toBeUndefined();
  });
});

describe('the policy section', () => {
  // `sttLoadView` alone separates the two kinds: a number makes a policy general, null makes it
  // local.
  const general = (id: number) => ({ id, title: `Chung ${id}`, sttLoadView: id });
  const local = (id: number) => ({ id, title: `Riêng ${id}`, sttLoadView: null });

  it('lists the general policies in order, then every local one under its own heading', () => {
    const rows = policyRows([local(21), general(1), local(22), general(2)]);
    // The number after `@` is the policy's place in the input, not in the rows. `general(1)` is
    // second in the input, so it shows first yet keeps index 1, while `local(21)` keeps 0. The
    // heading repeats for each local policy.
    expect(
      rows.map((row) => (row.kind === 'heading' ? row.text : `${row.policy.title}@${row.index}`)),
    ).toEqual([
      'Chung 1@1',
      'Chung 2@3',
      'Chính sách riêng của địa phương',
      'Riêng 21@0',
      'Chính sách riêng của địa phương',
      'Riêng 22@2',
    ]);
  });

  it('gives no rows for no policies', () => {
    expect(policyRows([])).toEqual([]);
  });
});
