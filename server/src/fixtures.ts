/*
 * Loads the JSON fixtures into one typed seed and hands out independent copies of it. The first
 * call to `freshSeed` reads the files synchronously, checks their outer shape and keeps the result
 * in `cached`; later calls only clone that. The checks look for a few keys and not at their
 * values, so the casts to the seed types rest on the fixtures being right.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from './replies';

import type {
  Areas,
  Bank,
  Catalogues,
  ChatbotAnswer,
  DocumentKind,
  Dossier,
  Policies,
  Procedure,
  ReviewSeed,
  StoredNotification,
  StoredUser,
  SupportNeedGroupSeed,
} from './types';

/**
 * Resolved from this module's own directory, not the working directory, so moving the module to
 * another depth changes where the fixtures are looked for.
 */
export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type Seed = {
  users: StoredUser[];
  areas: Areas;
  procedures: Procedure[];
  policies: Policies;
  catalogues: Catalogues;
  banks: Bank[];
  documentKinds: DocumentKind[];
  notifications: StoredNotification[];
  dossiers: Dossier[];
  review: ReviewSeed;
  chatbot: ChatbotAnswer[];
  supportNeeds: SupportNeedGroupSeed[];
};

function read(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as unknown;
}

/** Fails loudly at start-up when a fixture file lost its shape, instead of answering nonsense later. */
function expectList<T>(name: string, value: unknown, key: string): T[] {
  // An empty list passes, and so does a record whose `key` holds null, since `in` tests presence
  // only. One bad item rejects the whole list.
  if (!Array.isArray(value) || !value.every((item) => isRecord(item) && key in item)) {
    throw new Error(`fixture ${name}: expected a list of records with "${key}"`);
  }
  return value as T[];
}

function expectRecord(name: string, value: unknown, keys: string[]): Record<string, unknown> {
  if (!isRecord(value) || !keys.every((key) => key in value)) {
    throw new Error(`fixture ${name}: expected a record with ${keys.join(', ')}`);
  }
  return value;
}

const readList = <T>(name: string, key: string): T[] => expectList<T>(name, read(name), key);
const readRecord = (name: string, keys: string[]) => expectRecord(name, read(name), keys);

function loadSeed(): Seed {
  const areas = readRecord('areas.json', ['provinces', 'districts', 'communes', 'villages']);
  const policies = readRecord('policies.json', ['procedurePolicies', 'chinhSach']);
  // `secondOrder` is not among the required keys: when it is absent or no array it becomes an
  // empty list, and otherwise its items are turned into numbers, "3" into 3.
  const review = readRecord('review.json', ['criteria', 'questions', 'households']);
  const catalogues = readRecord('catalogues.json', ['arr_DM_DanToc', 'arr_HinhThucTra']);
  return {
    users: readList<StoredUser>('users.json', 'userName'),
    areas: {
      provinces: expectList('areas.json', areas.provinces, 'guid'),
      districts: expectList('areas.json', areas.districts, 'maTinh'),
      communes: expectList('areas.json', areas.communes, 'maHuyen'),
      villages: expectList('areas.json', areas.villages, 'maXa'),
    },
    procedures: readList<Procedure>('procedures.json', 'maTTHC'),
    policies: policies as unknown as Policies,
    catalogues: catalogues as Catalogues,
    banks: readList<Bank>('banks.json', 'code'),
    documentKinds: readList<DocumentKind>('documentKinds.json', 'tenTaiLieu'),
    notifications: readList<StoredNotification>('notifications.json', 'noiDung'),
    dossiers: readList<Dossier>('dossiers.json', 'guid'),
    review: {
      criteria: expectList('review.json', review.criteria, 'guid'),
      questions: expectList('review.json', review.questions, 'cauHoi'),
      secondOrder: Array.isArray(review.secondOrder) ? review.secondOrder.map(Number) : [],
      households: expectList('review.json', review.households, 'guid'),
    },
    chatbot: readList<ChatbotAnswer>('chatbot.json', 'answer'),
    supportNeeds: readList<SupportNeedGroupSeed>('supportNeeds.json', 'hinhThuc'),
  };
}

let cached: Seed | undefined;

/** A fresh copy of the seed data; the files are read once per process. */
export function freshSeed(): Seed {
  // If loading throws, `cached` stays unset and the next call reads the files again.
  cached ??= loadSeed();
  // The deep clone lets a caller change its seed without altering what later callers get.
  return structuredClone(cached);
}
