/*
 * Checks the functions behind the detail view as plain data, with nothing rendered. A small
 * dossier is built over shared catalogues, turned into boxes for a given type, and read back
 * through helpers that find a box by id and a line by label. The first group covers which boxes
 * and rows each type gets and how values are worded; the second covers the head rows and the
 * condition for offering the send.
 */
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { ReviewBox, ReviewLine } from '../review/reviewLines';
import { NO_ADDRESS } from '../review/reviewNames';
import { detailSections, headerRows, offersSend } from './detailSections';

/**
 * Area lists are matched by guid, the other lists by id. Two places of issue are present so that a
 * test can tell which key a row was read from: 1161 and 1162 give different names.
 */
const CATALOGUES = {
  arr_MaTinh: [{ guid: 'p-1', ten: 'Hà Nội' }],
  arr_MaHuyen: [{ guid: 'd-1', ten: 'Cầu Giấy' }],
  arr_MaXa: [{ guid: 'c-1', ten: 'Dịch Vọng' }],
  arr_CMND_NoiCap: [
    { id: 1161, title: 'Cục Cảnh sát' },
    { id: 1162, title: 'Công an tỉnh' },
  ],
  arr_DM_DanToc: [{ id: 1, title: 'Kinh' }],
  arr_LoaiNhaO: [{ id: 1092, title: 'Kiên cố' }],
  arr_TinhTrangHonNhan: [{ id: 1123, title: 'Đã kết hôn' }],
  arr_HinhThucTra: [{ id: 2, title: 'Nhận trực tuyến' }],
  arr_HinhThucNhanTien: [{ id: 1097, title: 'Qua ngân hàng' }],
  arr_SoTaiKhoan_NganHang: [{ id: 7, title: 'Vietcombank' }],
};

/**
 * Fields in info override the two defaults, and extra can add lists or replace a shared catalogue.
 */
const dossier = (info: Record<string, unknown>, extra: Record<string, unknown> = {}): HoSoEditResponse => ({
  info: { guid: 'g-1', hoVaTen: 'Nguyễn Văn A', ...info },
  ...CATALOGUES,
  ...extra,
});

/**
 * The guardian's address stays blank in these tests, so no row here depends on the separately
 * loaded names.
 */
const sections = (type: string, info: Record<string, unknown> = {}, extra?: Record<string, unknown>) =>
  detailSections({ type, dossier: dossier(info, extra), guardian: NO_ADDRESS });

const byId = (boxes: ReviewBox[], id: string) => boxes.find((box) => box.id === id);
/**
 * Flattens a line to one string so that whole boxes compare as lists. The marks keep kinds apart:
 * "# " for a heading, "## " for a section title, "* " for a benefit; a kind without a text of its
 * own, such as a file, gives its kind name.
 */
const labelOf = (line: ReviewLine): string =>
  line.kind === 'field' || line.kind === 'entry'
    ? line.label
    : line.kind === 'heading'
      ? `# ${line.text}`
      : line.kind === 'section'
        ? `## ${line.title}`
        : line.kind === 'benefit'
          ? `* ${line.name}`
          : line.kind;
const labels = (box?: ReviewBox) => box?.lines.map(labelOf) ?? [];
/**
 * Finds the first field or entry with the label. Labels can repeat within a box, so a later line
 * with the same label is out of reach; a label that is not there gives undefined.
 */
const value = (box: ReviewBox | undefined, label: string) => {
  const line = box?.lines.find((l) => (l.kind === 'field' || l.kind === 'entry') && l.label === label);
  return line && (line.kind === 'field' || line.kind === 'entry') ? line.value : undefined;
};

describe('the detail sections by type', () => {
  // With no khaiThay_HoTen in the record, the declarant box is left out whatever the type. The
  // documents box, in contrast, is expected even though no file is given.
  it.each([
    ['THUTUCMOI', ['general']],
    ['HANOI', ['general', 'documents']],
    ['dungTroGiup', ['general', 'documents']],
    ['NCT', ['general', 'details', 'documents']],
    ['hoTroNhaO', ['general', 'details', 'documents']],
    ['maiTang', ['general', 'details', 'documents']],
  ])('%s shows %p without a declarant', (type, ids) => {
    expect(sections(type).map((box) => box.id)).toEqual(ids);
  });

  it.each([
    [
      'maiTang',
      'Thông tin người chết được mai táng',
      'Thông tin cơ quan, tổ chức, hộ gia đình, cá nhân đứng ra mai táng cho người chết',
    ],
    ['hoTroNhaO', 'Kê khai của hộ gia đình', 'Thông tin theo phân loại đối tượng'],
    ['chamSocNCT', 'Thông tin về hộ', 'Thông tin riêng của người chăm sóc nuôi dưỡng'],
    ['chamSocNKT', 'Thông tin về hộ', 'Thông chung(tiếp)'],
    ['chiTra', 'Thông tin người đề nghị chuyển chế độ', 'Thông tin theo phân loại đối tượng'],
    ['treEm', 'Thông tin chung', 'Thông tin theo phân loại đối tượng'],
  ])('%s titles its sections "%s" and "%s"', (type, first, second) => {
    // Both titles are compared in one assertion, so a failure shows the pair; a missing box would
    // show up as undefined.
    const boxes = sections(type);
    expect([byId(boxes, 'general')?.title, byId(boxes, 'details')?.title]).toEqual([first, second]);
  });

  it.each([
    // type, declarant's section title, whether its rows show
    ['NCT', 'Thông tin người khai thay', true],
    ['dungTroGiup', 'Thông tin người khai thay', true],
    ['hoTroNhaO', 'Thông tin người khai thay', false],
    ['chamSocNCT', 'Thông tin về người đứng ra nhận chăm sóc, nuôi dưỡng đối tượng', false],
  ])('%s with a declarant shows "%s"', (type, title, rows) => {
    // The declarant's name alone opens the section. For a care household its rows describe the
    // carer's spouse, which is why the declarant's own name row is not expected there.
    const box = byId(sections(type, { khaiThay_HoTen: 'Lê B', khaiThay_CMND: null }), 'declarant');
    expect(box?.title).toBe(title);
    expect(labels(box).includes('Họ và tên người khai thay')).toBe(rows);
    // A null number drops its row altogether instead of showing the fallback text.
    expect(labels(box)).not.toContain('Số CMND/CCCD định danh công dân');
  });

  it('gives a burial no declarant, no current residence, mail, telephone or payment in section 1', () => {
    // All these values are filled in, so a label missing from section 1 is missing because of the
    // burial's table and not for want of data.
    const info = { khaiThay_HoTen: 'Lê B', email: 'a@b.vn', soDienThoai: '09', hinhThucNhanTien: 1097 };
    const boxes = sections('maiTang', { ...info, giaDinh_CMND_NoiCap: 1162 });
    const general = labels(byId(boxes, 'general'));
    expect(general[0]).toBe('Họ tên người mất');
    expect(general).not.toEqual(expect.arrayContaining(['Nơi ở hiện tại']));
    for (const label of ['Nơi ở hiện tại', 'Email', 'Số điện thoại', 'Hình thức nhận tiền'])
      expect(general).not.toContain(label);
    const organiser = byId(boxes, 'details');
    // Code 1097 means payment into a bank, so the account rows appear here even with no account
    // saved; mail comes from the same record field that other types show in section 1.
    expect(labels(organiser)).toEqual(expect.arrayContaining(['Email', 'Số tài khoản', 'Ngân hàng']));
    // the organiser's place of issue is read from the organiser's own key
    expect(value(organiser, 'Nơi cấp')).toBe('Công an tỉnh');
    // The declarant's name is set above, yet no box comes: the type's table has to ask for the
    // section too.
    expect(byId(boxes, 'declarant')).toBeUndefined();
  });

  it('a guardian-care dossier without a guardian: "Thông tin chung", the sub-title, "Thường trú tại"', () => {
    const general = byId(sections('dungTroGiup'), 'general');
    expect(general?.title).toBe('Thông tin chung');
    // Without a guardian's name the guardian rows vanish but the sub-title stays, so it comes
    // directly before the person's first row.
    expect(labels(general).slice(0, 2)).toEqual(['## Thông tin đối tượng', 'Họ và tên']);
    expect(labels(general)).toContain('Thường trú tại');
    expect(labels(general)).not.toContain('Nơi ở hiện tại');
  });

  it('a care household always shows its housing and income, with the fallback where nothing is set', () => {
    const general = byId(sections('chamSocNCT', { viecLam_ThuNhap: 2500000 }), 'general');
    expect(value(general, 'Tình trạng nhà ở')).toBe('Không có thông tin');
    expect(value(general, 'Nhà ở chi tiết tiết')).toBe('Không có thông tin');
    // The amount is grouped by thousands with dots: 2500000 becomes "2.500.000 VND".
    expect(value(general, 'Thu nhập 12 tháng qua')).toBe('2.500.000 VND');
  });

  it('a married carer brings the spouse; the conviction reads its own answer, the spouse’s place of issue its key', () => {
    // The declarant's name is needed although the spouse is what is tested: it opens the box in
    // which the spouse's place of issue is read.
    const info = {
      ncS_TinhTrangHonNhan: 1123,
      ncS_ViPhamHanhChinh: true,
      ncS_ViPhamHanhChinh_ChiTiet: 'Phạt tiền',
      khaiThay_HoTen: 'Lê B',
      vcncS_CMND_NoiCap: 1161,
    };
    const boxes = sections('chamSocNCT', info);
    const carer = byId(boxes, 'details');
    // The yes comes from ncS_ViPhamHanhChinh and the wording from the key ending in _ChiTiet; the
    // two rows do not depend on each other.
    expect(value(carer, 'Có bị kết án tù, xử phạt hành chính')).toBe('Có');
    expect(value(carer, 'Hình thức')).toBe('Phạt tiền');
    expect(value(carer, 'Tình trạng hôn nhân')).toBe('Đã kết hôn');
    expect(labels(carer)).toContain(
      '## Thông tin về vợ hoặc chồng của người đứng ra nhận chăm sóc đối tượng',
    );
    // The box is called declarant, yet 1161 was saved under the spouse's key vcncS_CMND_NoiCap.
    expect(value(byId(boxes, 'declarant'), 'Nơi cấp')).toBe('Cục Cảnh sát');
    // The same record with marital code 1078 in place of 1123 must lose the spouse's section,
    // title included.
    const single = byId(sections('chamSocNCT', { ...info, ncS_TinhTrangHonNhan: 1078 }), 'details');
    expect(labels(single).some((l) => l.includes('vợ hoặc chồng'))).toBe(false);
  });

  it('a person with a disability always shows the disability and the carer’s heading; the carer’s number is its saved key', () => {
    // Both candidate keys hold a value, so the assertion on the number shows which one is read.
    // Nothing about a disability is set, so those rows show their fallbacks.
    const details = byId(sections('DANGKYPHIEUA', { csnD_CMND: '0010', csnD_CCCD: 'khác' }), 'details');
    expect(value(details, 'Ngày cấp giấy XNKT')).toBe('Không có thông tin');
    // The blank at the end belongs to the expected text; trimming it in the code would break this
    // line.
    expect(value(details, 'Nơi cấp giấy XNKT')).toBe('Không có thông tin ');
    expect(labels(details)).toContain('# Cá nhân hộ gia đình đang chăm sóc, nuôi dưỡng');
    expect(value(details, 'CMND/CCCD')).toBe('0010');
    // other types show it only with a flag
    expect(labels(byId(sections('NCT'), 'details'))).not.toContain('Giấy xác nhận khuyết tật số');
    // One flag is enough to bring the whole group, even with the certificate number itself unset.
    expect(labels(byId(sections('NCT', { coKhuyetTat: true }), 'details'))).toContain(
      'Giấy xác nhận khuyết tật số',
    );
  });

  it('a single parent with no children counted shows the fallback', () => {
    // Zero counts as not set, so a count of 0 reads as no information and not as "0".
    expect(value(byId(sections('donThan', { soCon: 0 }), 'details'), 'Số con')).toBe('Không có thông tin');
  });

  // The third case fixes the rule for unknown codes: whatever is set and is not 1034 reads "Nữ".
  it.each([
    [1034, 'Nam'],
    [1035, 'Nữ'],
    [7, 'Nữ'],
  ])('gender %p reads %s', (code, text) => {
    expect(value(byId(sections('NCT', { gioiTinhId: code }), 'general'), 'Giới tính')).toBe(text);
  });

  it('benefits show their amount and month, "..." without a month; a child’s parents fall back to the father', () => {
    // The person has two benefits, one dated and one with no month. Of the parents just the
    // father's keys, starting with cha_, are filled, so amount and month must both come from him.
    const details = byId(
      sections('treEm', {
        troCap_BHXH: 1500000,
        troCap_BHXH_Thang: 3,
        troCap_BHXH_Nam: 2021,
        uuDai: 200000,
        cha_TroCap_BHXH: 3000000,
        cha_TroCap_BHXH_Thang: 11,
        cha_TroCap_BHXH_Nam: 2020,
      }),
      'details',
    );
    // The person's own benefits come before the parents', each group in its table's order. The
    // labels of the second benefit lack the colon on purpose of the table, so the texts must match
    // exactly.
    const benefits = details?.lines.filter((l) => l.kind === 'benefit') ?? [];
    expect(benefits.map((b) => (b.kind === 'benefit' ? [b.name, b.rows] : null))).toEqual([
      [
        'Lương hưu/Trợ cấp BHXH hàng tháng',
        [
          ['Số tiền hưởng:', '1.500.000 VND'],
          ['Hưởng từ tháng:', '03/2021'],
        ],
      ],
      [
        'Trợ cấp ưu đãi người có công hàng tháng',
        [
          ['Số tiền hưởng', '200.000 VND'],
          ['Hưởng từ tháng', '...'],
        ],
      ],
      [
        'Lương hưu/Trợ cấp BHXH hàng tháng',
        [
          ['Số tiền hưởng:', '3.000.000 VND'],
          ['Hưởng từ tháng:', '11/2020'],
        ],
      ],
    ]);
    // The kind filter above drops headings, so they are checked separately: one for each group
    // that has something to show.
    expect(labels(details)).toEqual(
      expect.arrayContaining(['# Chế độ đang hưởng', '# Cha mẹ đang hưởng chế độ']),
    );
  });

  it('lists the documents: a kind’s name once above its files, then the free-named ones; others are not shown', () => {
    // f1 and f3 belong to kind 5, f2 has no kind but a name of its own, and f4 points to kind 9,
    // which is not listed and has no name either.
    const extra = {
      arr_DinhKem: [{ id: 5, tenTaiLieu: 'Giấy khai sinh' }],
      arr_File: [
        { guid: 'f1', cateId: 5, urlFile: '\\a\\1.pdf', extension: '.pdf' },
        { guid: 'f2', cateId: 0, urlFile: 'b.png', extension: '.png', tenTaiLieuText: 'Ảnh nhà' },
        { guid: 'f3', cateId: 5, urlFile: 'c.png', extension: '.png' },
        { guid: 'f4', cateId: 9, urlFile: 'd.png', extension: '.png' },
      ],
    };
    const files = byId(sections('NCT', {}, extra), 'documents')?.lines.map((l) =>
      l.kind === 'file' ? [l.file.name, l.file.url] : null,
    );
    // f3 follows f1 with an empty name because the kind's name stands once above its files. f2
    // comes after both although it precedes f3 in the saved list, and f4 is absent.
    expect(files).toEqual([
      ['Giấy khai sinh', '\\a\\1.pdf'],
      ['', 'c.png'],
      ['Ảnh nhà', 'b.png'],
    ]);
    // With neither list in the dossier the box is still there, with no lines.
    expect(byId(sections('NCT'), 'documents')?.lines).toEqual([]);
  });
});

describe('the head rows and the send', () => {
  it('falls back where the row or the names are missing; a lone district stands between commas', () => {
    // The rows are turned into an object keyed by title, so a test can name just the rows it cares
    // about and need not follow their order.
    const rows = (info: Record<string, unknown>, row?: Record<string, unknown>) =>
      Object.fromEntries(headerRows({ type: 'NCT', dossier: dossier(info), row, guardian: NO_ADDRESS }));
    // The ids x and y match nothing and resolve to empty names, but their places between the
    // commas are kept. No list row is passed, hence the missing time and status.
    expect(rows({ maTinh: 'x', maHuyen: 'd-1', maXa: 'y', hinhThucTra: 2 })).toMatchObject({
      'Nơi tiếp nhận hồ sơ:': ',Cầu Giấy,',
      'Thời gian tiếp nhận:': 'Chưa có dữ liệu',
      'Trạng thái hồ sơ:': 'Chưa có dữ liệu',
      'Mã hồ sơ:': 'Chưa có dữ liệu',
      'Hình thức nộp hồ sơ:': 'Nộp Online',
      'Hình thức nhận kết quả:': 'Nhận trực tuyến',
    });
    // With all three area names empty the fallback replaces the address, so no bare commas are
    // shown. The time is cut to its day.
    expect(rows({}, { ngayTiepNhan: '2024-03-05T10:00:00Z', tenTrangThai: 'Đã gửi' })).toMatchObject({
      'Nơi tiếp nhận hồ sơ:': 'Không có thông tin',
      'Thời gian tiếp nhận:': '05/03/2024',
      'Trạng thái hồ sơ:': 'Đã gửi',
    });
  });

  // The second case shows that a status saved as text counts like the number. The others each
  // break one condition: hidden by the opener, in the recycle bin, or past status 2.
  it.each([
    [{ statusId: 2, isDelete: 1 }, false, true],
    [{ statusId: '2', isDelete: 1 }, false, true],
    [{ statusId: 2, isDelete: 1 }, true, false],
    [{ statusId: 2, isDelete: 2 }, false, false],
    [{ statusId: 3, isDelete: 1 }, false, false],
  ])('%p, hidden %p: send offered %p', (info, hidden, offered) => {
    expect(offersSend(dossier(info), hidden)).toBe(offered);
  });
});
