/*
 * Supplies the content that isn't JSON: PNG pictures, a small PDF and two HTML guide pages.
 * Pictures are read from the fixtures folder, and a name not found there gets a generated PNG
 * instead. The PNG and the PDF are assembled byte by byte on first use and then kept, as are
 * pictures once read, so callers share the same Buffers and must not write into them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { FIXTURES_DIR } from './fixtures';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit. For 128, seven shifts bring it
 * down to 1 and the eighth gives 0xedb88320. The final >>> 0 turns the signed result of ^ into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The closing inversion makes the checksum of empty data 0. Without >>> 0 the value could be
  // negative, and writeUInt32BE would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes: 4 of length, 4 of type and 4 of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG in one colour with a lighter border: enough to stand for a picture. */
function makePng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows: number[] = [];
  // Each row is one filter byte plus three per pixel, so size 48 gives 48 rows of 145 bytes, 6960
  // before compression.
  for (let y = 0; y < size; y += 1) {
    rows.push(0); // no filter
    for (let x = 0; x < size; x += 1) {
      // The border is three white pixels wide: at size 48, columns and rows 0 to 2 and 45 to 47.
      const edge = x < 3 || y < 3 || x >= size - 3 || y >= size - 3;
      rows.push(edge ? 255 : r, edge ? 255 : g, edge ? 255 : b);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let png: Buffer | undefined;
export function placeholderPng(): Buffer {
  png ??= makePng(48, [0, 110, 157]);
  return png;
}

let pdf: Buffer | undefined;
/** A one-page PDF with a short ASCII line (the base fonts carry no Vietnamese accents). */
export function placeholderPdf(): Buffer {
  if (pdf) return pdf;
  const stream =
    'BT /F1 18 Tf 72 720 Td (QUYET DINH / TAI LIEU DINH KEM) Tj 0 -28 Td /F1 12 Tf (Ban sao luu tru tren cong dich vu cong.) Tj ET';
  // References such as '3 0 R' count positions in this array from 1, so moving an entry means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Characters can serve as byte offsets because the text is ASCII and is written as latin1, one
    // byte each. The first object starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why there is a space before the line break.
  // Offset 9 becomes '0000000009 00000 n '.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  pdf = Buffer.from(body, 'latin1');
  return pdf;
}

/**
 * Title and body go in unescaped, so markup in them takes effect.
 */
const guidePage = (title: string, body: string): string => `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px;color:#006e9d}h2{font-size:16px}a{color:#005a82}</style></head>
<body>
${body}
</body></html>
`;

/**
 * The 'lien-he' link is relative: from an address ending in '/guide/' it leads to the path that
 * fixedContent answers with the contact page.
 */
export const USER_GUIDE_HTML = guidePage(
  'Hướng dẫn sử dụng',
  `<h1>Hướng dẫn sử dụng dịch vụ trợ giúp xã hội trực tuyến</h1>
<h2>1. Đăng nhập</h2><p>Nhập tên đăng nhập và mật khẩu đã đăng ký, chọn “Đăng nhập”. Nếu quên mật khẩu, chọn “Quên mật khẩu?”.</p>
<h2>2. Nộp hồ sơ</h2><p>Tại Trang chủ, chọn thủ tục cần thực hiện, chọn cơ quan giải quyết hồ sơ rồi khai thông tin theo từng bước. Tài liệu đính kèm được tải lên ngay khi chọn.</p>
<h2>3. Theo dõi hồ sơ</h2><p>Thẻ “Hồ sơ” liệt kê các hồ sơ đã tạo cùng trạng thái xử lý, lịch sử thay đổi và quyết định (nếu có).</p>
<p><a id="lien-he" href="lien-he">Liên hệ hỗ trợ</a> · <a id="cong-dvc" href="https://dichvucong.example.vn/">Cổng Dịch vụ công</a></p>`,
);

export const USER_GUIDE_CONTACT_HTML = guidePage(
  'Liên hệ hỗ trợ',
  `<h1>Liên hệ hỗ trợ</h1>
<p>Tổng đài: 1900.0000 (giờ hành chính). Thư điện tử: <a href="mailto:hotro@example.vn">hotro@example.vn</a>.</p>
<p><a id="ve-huong-dan" href="./">Về trang hướng dẫn</a></p>`,
);

const PICTURES_DIR = join(FIXTURES_DIR, 'images');
/**
 * Keyed by lower-cased file name. Only pictures that were found are kept, so a missing one is
 * looked for again on each call.
 */
const pictures = new Map<string, Buffer>();

/**
 * The picture at a path of the picture host: the seeded picture of that file name, read once, or the
 * placeholder for any other name. Only the last part of the path counts, and only a plain file name,
 * so a path never reaches outside the pictures' folder.
 */
export function picturePng(path: string): Buffer {
  // 'a/b/Photo-1.PNG' becomes 'photo-1.png', so on a case-sensitive disk the fixture's own name
  // must be lower case. A path ending in a slash leaves an empty name and gets the generated
  // picture.
  const name = (path.split('/').pop() ?? '').toLowerCase();
  if (!/^[a-z0-9-]+\.png$/i.test(name)) return placeholderPng();
  const known = pictures.get(name);
  if (known) return known;
  const file = join(PICTURES_DIR, name);
  if (!existsSync(file)) return placeholderPng();
  const picture = readFileSync(file);
  pictures.set(name, picture);
  return picture;
}
