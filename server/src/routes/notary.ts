import { fold } from '../replies';
import { isBlankId } from '../state';
import type { Area } from '../types';

/** One notary (staff) or notary office of the stand-in, placed in a province and a district. */
export type NotaryEntry = {
  id: number;
  province: string;
  district: string;
  name: string;
  office: string;
  address: string;
  rate: number;
  lat: string;
  lng: string;
};

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương'];
const MIDDLE = ['Văn', 'Thị', 'Đức', 'Minh', 'Thu', 'Quang'];
const GIVEN = [
  'An',
  'Bình',
  'Châu',
  'Dũng',
  'Giang',
  'Hà',
  'Khánh',
  'Linh',
  'Mai',
  'Nam',
  'Phúc',
  'Quyên',
  'Sơn',
  'Tâm',
];
const OFFICE_WORDS = ['Hồng Hà', 'Thăng Long', 'Kinh Bắc', 'Sông Hương', 'Đông Đô', 'Ánh Dương', 'Trường An'];

/** How many entries each district holds: enough for two pages in all and in Hà Nội alone. */
const PER_DISTRICT = [12, 10, 5, 3, 4, 2];

/** The seeded notaries and offices: the same every run, spread over the seed's districts. */
export function seedNotaries(districts: Area[], kind: 'staff' | 'office'): NotaryEntry[] {
  const entries: NotaryEntry[] = [];
  districts.forEach((district, d) => {
    const count = (PER_DISTRICT[d] ?? 2) - (kind === 'office' ? 1 : 0);
    for (let i = 0; i < count; i += 1) {
      const n = entries.length;
      const name = `${FAMILY[n % FAMILY.length]} ${MIDDLE[n % MIDDLE.length]} ${GIVEN[(n * 5) % GIVEN.length]}`;
      const office = `Văn phòng công chứng ${OFFICE_WORDS[(n + d) % OFFICE_WORDS.length]} ${i + 1}`;
      entries.push({
        id: n + 1,
        province: district.maTinh ?? '',
        district: district.guid,
        name,
        office,
        address: `${10 + n} đường số ${i + 1}, ${district.ten}`,
        rate: n % 6,
        lat: (21 - d * 0.1 - i * 0.001).toFixed(6),
        lng: (105.8 + d * 0.1 + i * 0.001).toFixed(6),
      });
    }
  });
  return entries;
}

type Query = { get: (key: string) => string | undefined };

/**
 * A page of entries: by province and district when given (−1, empty or missing counts as none),
 * with an accent-free search over the name, from `start`, `length` rows.
 */
export function notaryPage(entries: NotaryEntry[], query: Query, kind: 'staff' | 'office') {
  const province = query.get('province');
  const district = query.get('district');
  const search = fold(query.get('search') ?? '').trim();
  const start = Math.max(0, Number(query.get('start') ?? 0) || 0);
  const length = Math.max(1, Number(query.get('length') ?? 20) || 20);
  const found = entries.filter(
    (entry) =>
      (isBlankId(province) || entry.province === province) &&
      (isBlankId(district) || entry.district === district) &&
      (search === '' || fold(kind === 'staff' ? entry.name : entry.office).includes(search)),
  );
  const data = found.slice(start, start + length).map((entry) =>
    kind === 'staff'
      ? {
          id: entry.id,
          image: '',
          fullname: entry.name,
          title_vpcc: entry.office,
          rate: entry.rate,
          lat: entry.lat,
          lng: entry.lng,
        }
      : { id: entry.id, image: '', title: entry.office, rate: entry.rate, address: entry.address },
  );
  return { status: true, data, total: found.length };
}
