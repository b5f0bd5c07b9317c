import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { archiveDossiers } from './dossierArchive';
import { freshSeed } from './fixtures';
import { safeDecode } from './http';
import type { Seed } from './fixtures';
import type { Area, CatalogueItem, Dossier, GuidTitle, Household, RoleKey, StoredUser } from './types';

export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** The seeded dossiers the archives copy, and how many older ones the citizen has. */
const ARCHIVE_TEMPLATE = 'HS2024000103';
const SECOND_ARCHIVE_TEMPLATE = 'HS2024000201';
const SECOND_ARCHIVE_FROM = 100_001;
const ARCHIVE_SIZE = 27;
const ARCHIVE_GUID_PREFIX = 'a0000000-0000-4000-8000-';

/** Wrong tries at one one-time code before a new one must be asked for. */
export const OTP_ATTEMPTS = 5;

/** A registration not yet confirmed: its current one-time code and the wrong tries at it. */
export type PendingCode = { code: string; misses: number };

export type StoredUpload = { data: Buffer; contentType: string };

/** A user's saved support-needs sheet: its state (1 once sent to the commune) and the ticks by item id. */
export type SupportNeedsSheet = { trangThai: number; ticks: Map<number, boolean> };

/** The key under which the portal keeps a stored file: slashes only, no leading one, decoded. */
export function portalKey(path: string): string {
  const slashed = path
    .replace(/\\/g, '/')
    .replace(/\/{2,}/g, '/')
    .replace(/^\//, '');
  return safeDecode(slashed).toLowerCase();
}

export type Place = {
  maTinh?: string | null;
  maHuyen?: string | null;
  maXa?: string | null;
  maThon?: string | null;
};

/** An area as the catalogue lists send it. */
export const areaItem = ({ guid, ten }: Area): { guid: string; ten: string } => ({ guid, ten });

/** A policy, kind or person group as the catalogue lists send it. */
export const guidTitle = ({ guid, title }: GuidTitle): GuidTitle => ({ guid, title });

/** The year under review: the clock's. */
export const reviewYear = (): number => new Date().getFullYear();

/** An ISO date-time moved by whole years. */
function shiftYears(iso: string, years: number): string {
  const date = new Date(iso);
  date.setUTCFullYear(date.getUTCFullYear() + years);
  return date.toISOString();
}

type ScopeLevel = 1 | 2 | 3 | 4;

/** How far down the user's own units fix what an official may see: 1 province … 4 village. */
const SCOPE_LEVEL: Record<RoleKey, ScopeLevel | null> = {
  QuanTriHeTHong: 1,
  VanPhongGiamNgheo: 1,
  CapTinh: 1,
  CapHuyen: 2,
  CapXa: 3,
  'Role_Fix.CapXa': 3,
  CapThon: 4,
  Register: 4,
  TruongBanChiDaoXa: 3,
};

/** A value that names no record: missing, empty, the zero guid, −1, or the texts the app writes for no value. */
export function isBlankId(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value).trim();
  return (
    text === '' ||
    text === GUID_EMPTY ||
    text === '-1' ||
    text === 'null' ||
    text === 'undefined' ||
    text === '0'
  );
}

export class StandInState {
  seed: Seed;
  /** token → userId; a user may hold several sessions at once. */
  tokens = new Map<string, string>();
  uploads = new Map<string, StoredUpload>();
  /** userId → the support-needs sheet saved last. */
  supportNeeds = new Map<string, SupportNeedsSheet>();
  /** userId → the code of a registration waiting for confirmation. */
  pending = new Map<string, PendingCode>();
  private nextNumber = 1000;

  /** `log` prints what the real service would send elsewhere (the one-time codes' text messages). */
  constructor(private readonly log: (line: string) => void = () => undefined) {
    this.seed = freshSeed();
    this.prepare();
  }

  reset(): void {
    this.seed = freshSeed();
    this.tokens.clear();
    this.uploads.clear();
    this.supportNeeds.clear();
    this.pending.clear();
    this.nextNumber = 1000;
    this.prepare();
  }

  private prepare(): void {
    this.seed.dossiers.push(...this.archive(ARCHIVE_SIZE));
    for (const dossier of this.seed.dossiers) this.enter(dossier);
    const households = this.seed.review.households;
    // The seed reads as this year's review and last year's, whatever year the clock shows.
    const shift = reviewYear() - Math.max(...households.map((household) => household.nam));
    for (const household of households) {
      household.id = this.number();
      household.nam += shift;
      household.dateCreated = shiftYears(household.dateCreated, shift);
      if (household.dateReviewed) household.dateReviewed = shiftYears(household.dateReviewed, shift);
    }
  }

  /** Numbers a dossier and gives its seeded events and members what the server would have set. */
  private enter(dossier: Dossier): void {
    dossier.id = this.number();
    const owner = this.userById(dossier.ownerId);
    dossier.events = dossier.events.map((event) => ({
      userName: owner?.userName ?? '',
      accFullName: owner?.fullName ?? '',
      ipadress: '14.177.236.15',
      ...event,
    }));
    dossier.members = dossier.members.map((member) => ({ Id: this.number(), ...member }));
  }

  /** The archives of older dossiers: the citizen's, and a few of the second citizen's. */
  private archive(size: number): Dossier[] {
    const of = (code: string) => this.seed.dossiers.find((d) => d.maHoSo === code);
    const first = of(ARCHIVE_TEMPLATE);
    const second = of(SECOND_ARCHIVE_TEMPLATE);
    return [
      ...(first ? archiveDossiers(first, size) : []),
      ...(second ? archiveDossiers(second, 4, SECOND_ARCHIVE_FROM) : []),
    ];
  }

  /** Gives the citizen's archive `size` dossiers instead (a large list for measuring). */
  resizeArchive(size: number): number {
    this.seed.dossiers = this.seed.dossiers.filter((d) => !d.guid.startsWith(ARCHIVE_GUID_PREFIX));
    const added = this.archive(size);
    added.forEach((d) => this.enter(d));
    this.seed.dossiers.push(...added);
    return this.seed.dossiers.filter((d) => d.guid.startsWith(ARCHIVE_GUID_PREFIX)).length;
  }

  number(): number {
    this.nextNumber += 1;
    return this.nextNumber;
  }

  guid(): string {
    return randomUUID();
  }

  // ---- users and sessions

  /** Gives a registration waiting for confirmation a new random code, never the one it had. */
  issueCode(user: StoredUser): void {
    const previous = this.pending.get(user.userId)?.code;
    let code: string;
    do code = String(randomInt(10_000)).padStart(4, '0');
    while (code === previous);
    this.pending.set(user.userId, { code, misses: 0 });
    this.log(`stand-in: one-time code for ${user.userName} (${user.phoneNumber}): ${code}`);
  }

  signIn(user: StoredUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.userId);
    return token;
  }

  userByToken(token: string): StoredUser | undefined {
    const userId = this.tokens.get(token);
    return userId ? this.userById(userId) : undefined;
  }

  userById(userId: string): StoredUser | undefined {
    return this.seed.users.find((user) => user.userId === userId);
  }

  userByName(userName: string): StoredUser | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.seed.users.find((user) => user.userName.toLowerCase() === wanted);
  }

  /** Ends the sessions of one user, or of everybody when no name is given. */
  expire(userName?: string): number {
    let ended = 0;
    for (const [token, userId] of this.tokens) {
      if (userName === undefined || this.userById(userId)?.userName === userName) {
        this.tokens.delete(token);
        ended += 1;
      }
    }
    return ended;
  }

  /** The signed-in user record the app keeps: area codes as lists whose first entry is the user's own unit. */
  profileOf(user: StoredUser, token: string): Record<string, unknown> {
    const unit = (list: Area[], guid: string) => {
      const area = list.find((item) => item.guid === guid);
      return area ? [areaItem(area)] : [];
    };
    const { provinces, districts, communes, villages } = this.seed.areas;
    return {
      userId: user.userId,
      userName: user.userName,
      token,
      fullName: user.fullName,
      email: user.email,
      phoneNumber: user.phoneNumber,
      cmnd: user.cmnd,
      avatar: user.avatar,
      role: user.role,
      roleId: user.roleId,
      maTinh: unit(provinces, user.maTinh),
      maHuyen: unit(districts, user.maHuyen),
      maXa: unit(communes, user.maXa),
      maThon: unit(villages, user.maThon),
    };
  }

  // ---- areas

  area(guid: unknown): Area | undefined {
    if (typeof guid !== 'string' || isBlankId(guid)) return undefined;
    const { provinces, districts, communes, villages } = this.seed.areas;
    return [...provinces, ...districts, ...communes, ...villages].find((item) => item.guid === guid);
  }

  areaName(guid: unknown): string {
    return this.area(guid)?.ten ?? '';
  }

  /** The areas one level below a parent: districts of a province, communes of a district, villages of a commune. */
  children(parent: unknown): Area[] {
    if (typeof parent !== 'string' || isBlankId(parent)) return [];
    const { districts, communes, villages } = this.seed.areas;
    return [
      ...districts.filter((item) => item.maTinh === parent),
      ...communes.filter((item) => item.maHuyen === parent),
      ...villages.filter((item) => item.maXa === parent),
    ];
  }

  // ---- catalogues

  ethnicGroups(): Pick<CatalogueItem, 'id' | 'title'>[] {
    return (this.seed.catalogues.arr_DM_DanToc ?? []).map(({ id, title }) => ({ id, title }));
  }

  // ---- scope

  isOfficial(user: StoredUser): boolean {
    return user.role !== 'Register';
  }

  /** Whether the place lies inside the units that fix the user's view (a citizen's: the own village). */
  covers(user: StoredUser, place: Place): boolean {
    const level = SCOPE_LEVEL[user.role] ?? 4;
    const own = [user.maTinh, user.maHuyen, user.maXa, user.maThon];
    const theirs = [place.maTinh, place.maHuyen, place.maXa, place.maThon];
    for (let i = 0; i < level; i += 1) {
      if (!own[i]) return false;
      if (theirs[i] !== own[i]) return false;
    }
    return true;
  }

  // ---- records

  dossier(guid: unknown): Dossier | undefined {
    return typeof guid === 'string' ? this.seed.dossiers.find((item) => item.guid === guid) : undefined;
  }

  household(guid: unknown): Household | undefined {
    return typeof guid === 'string'
      ? this.seed.review.households.find((item) => item.guid === guid)
      : undefined;
  }
}
