import { AppState, Platform } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigation';
import { RouteNames } from '../navigation/RouteNames';
import { offerSignedInStart } from '../navigation/startState';
import { LocalStorage } from '../storage';
import { isRecord } from '../../base/storage/json';
import type { JsonRecord } from '../storage';
import { RegisterFileActions, store } from '../store';
import type { RootState } from '../store';
import { destroy, initialize } from '../store/reduxFormParts';
import { sessionToken, sessionUser } from './sessionState';

/** One route of the signed-in stack as it is kept: its name and its parameters (plain data only). */
export type KeptRoute = { name: string; params?: JsonRecord };

/** The dossier being filled, bound to the user who typed it. */
export type KeptDraft = {
  userId: string;
  /** The signed-in stack up to the wizard step shown; none once the wizard is left. */
  routes: KeptRoute[];
  /** The wizard forms' values, by form name. */
  forms: Record<string, JsonRecord>;
  typingInfo: JsonRecord;
  nameProcedure: string;
};

/** The forms the wizard fills. */
export const WIZARD_FORMS = [
  'Register',
  'RealityInfo',
  'PeopleBehalfInfo',
  'thanhPhanHoSo',
  'MemberInfo',
  'EditMember',
] as const;

// The routes that hold a dossier being filled; the agency choice alone holds nothing typed yet.
const WIZARD_STEPS: ReadonlySet<string> = new Set([
  RouteNames.REGISTER_FILE,
  RouteNames.REALITY_INFO,
  RouteNames.PEOPLE_BEHAFT_INFO,
  RouteNames.FILE_OPTIONS,
  RouteNames.MEMBER_INFO,
  RouteNames.EDIT_INFO_MEMBER,
]);

const rootNavigation = (): unknown => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/**
 * How long a change waits before it is written, gathering the changes of one moment; while a write
 * runs, later changes wait for it and go in one write after it.
 */
export const KEEP_DELAY_MS = 20;

const plainCopy = (value: unknown): JsonRecord | undefined => {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
    return isRecord(copy) ? copy : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The signed-in stack's routes in a navigation state of the whole app; null while that stack is not
 * drawn (signed out, or the area not open yet).
 */
function signedInRoutes(navigation: unknown): KeptRoute[] | null {
  if (!isRecord(navigation) || !Array.isArray(navigation.routes)) return null;
  const area: unknown = navigation.routes.find(
    (route: unknown) => isRecord(route) && route.name === RouteNames.AUTHORIZE,
  );
  const stack = isRecord(area) ? area.state : undefined;
  if (!isRecord(stack) || !Array.isArray(stack.routes)) return null;
  const top = typeof stack.index === 'number' ? stack.index : stack.routes.length - 1;
  return stack.routes.slice(0, top + 1).flatMap((route: unknown): KeptRoute[] => {
    if (!isRecord(route) || typeof route.name !== 'string') return [];
    const params = plainCopy(route.params);
    return [params && route.name !== RouteNames.HOME ? { name: route.name, params } : { name: route.name }];
  });
}

/**
 * What is kept of the app as it stands: the wizard's route, forms and values, while the signed-in
 * stack holds a wizard step; only the owner once it does not. Nothing while that stack is not drawn,
 * as between a sign-in and its area opening, when what came back must not be written over.
 */
export function captureDraft(state: RootState, navigation: unknown, userId: string): KeptDraft | null {
  const routes = signedInRoutes(navigation);
  if (!routes) return null;
  const names = routes.map((route) => route.name);
  const inWizard = names.some((name) => WIZARD_STEPS.has(name)) && !names.includes(RouteNames.RESULT_SCREEN);
  const forms: Record<string, JsonRecord> = {};
  if (inWizard) {
    // The password change shares the general information form's name.
    const kept = WIZARD_FORMS.filter(
      (form) => form !== 'Register' || !names.includes(RouteNames.CHANGE_PASSWORD),
    );
    for (const form of kept) {
      const values = plainCopy(state.form[form]?.values);
      if (values) forms[form] = values;
    }
  }
  const wizard = state.RegisterFileReducer;
  return {
    userId,
    routes: inWizard ? routes : [],
    forms,
    typingInfo: inWizard ? (plainCopy(wizard.typingInfo) ?? {}) : {},
    nameProcedure: inWizard ? wizard.nameProcedure : '',
  };
}

/** A kept record as read back; null when it is none. */
export function toKeptDraft(value: unknown): KeptDraft | null {
  if (!isRecord(value) || typeof value.userId !== 'string' || value.userId === '') return null;
  const routes = Array.isArray(value.routes)
    ? value.routes.filter(
        (route): route is KeptRoute =>
          isRecord(route) &&
          typeof route.name === 'string' &&
          (route.params === undefined || isRecord(route.params)),
      )
    : [];
  const forms: Record<string, JsonRecord> = {};
  if (isRecord(value.forms)) {
    for (const form of WIZARD_FORMS) {
      const values = value.forms[form];
      if (isRecord(values)) forms[form] = values;
    }
  }
  return {
    userId: value.userId,
    routes,
    forms,
    typingInfo: isRecord(value.typingInfo) ? value.typingInfo : {},
    nameProcedure: typeof value.nameProcedure === 'string' ? value.nameProcedure : '',
  };
}

/** The signed-in stack's start state that reopens the kept routes; none when nothing is kept. */
export function keptStartState(draft: KeptDraft): PartialState<NavigationState> | undefined {
  if (draft.routes.length === 0) return undefined;
  const routes =
    draft.routes[0].name === RouteNames.HOME ? draft.routes : [{ name: RouteNames.HOME }, ...draft.routes];
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

// The user whose typing is being kept; null while nobody's is (no session, or it has ended).
let owner: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
// A change not written yet; a write running, after which it goes.
let dirty = false;
let writing = false;
let lastWritten: string | null = null;
// Writes and removals run one after another, in the order asked.
let queue: Promise<unknown> = Promise.resolve();
let installed = false;
// The forms whose values came back with a kept dossier, until their step opens with them.
const restoredForms = new Set<string>();

/**
 * Whether the form's values came back with a kept dossier and its step has not opened since; asked
 * once, by the step as it opens, so a step that refills itself from elsewhere keeps them instead.
 */
export function takeRestoredForm(form: string): boolean {
  return restoredForms.delete(form);
}

const enqueue = (work: () => Promise<unknown>): Promise<void> => {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next.then(
    () => undefined,
    () => undefined,
  );
};

const recording = (): boolean => owner !== null && sessionToken() !== null && sessionUser()?.userId === owner;

function write(draft: KeptDraft): Promise<void> {
  const text = JSON.stringify(draft);
  if (text === lastWritten) return queue.then(() => undefined);
  lastWritten = text;
  return enqueue(() => LocalStorage.setKeptDraft(draft));
}

const cancelTimer = () => {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  dirty = false;
};

/** Writes what is typed now, when a session's typing is being kept. */
export function flushKeptDraft(): Promise<void> {
  cancelTimer();
  if (!recording() || owner === null) return queue.then(() => undefined);
  const draft = captureDraft(store.getState(), rootNavigation(), owner);
  if (!draft) return queue.then(() => undefined);
  // Out of the wizard, what came back belongs to no step any more.
  if (draft.routes.length === 0) restoredForms.clear();
  return write(draft);
}

async function writeChanges(): Promise<void> {
  timer = undefined;
  if (!dirty) return;
  dirty = false;
  writing = true;
  try {
    await flushKeptDraft();
  } finally {
    writing = false;
    if (dirty && recording()) timer = setTimeout(() => void writeChanges(), KEEP_DELAY_MS);
  }
}

function schedule(): void {
  if (!recording()) return;
  dirty = true;
  if (writing || timer !== undefined) return;
  timer = setTimeout(() => void writeChanges(), KEEP_DELAY_MS);
}

/** Listens for typing and moves, and for the app leaving the screen (a reload, a closed tab, the background). */
function install(): void {
  if (installed) return;
  installed = true;
  let form = store.getState().form;
  let wizard = store.getState().RegisterFileReducer;
  store.subscribe(() => {
    const state = store.getState();
    if (state.form === form && state.RegisterFileReducer === wizard) return;
    form = state.form;
    wizard = state.RegisterFileReducer;
    schedule();
  });
  navigationRef.addListener('state', schedule);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    window.addEventListener('pagehide', () => void flushKeptDraft());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flushKeptDraft();
    });
  } else {
    AppState.addEventListener('change', (next) => {
      if (next !== 'active') void flushKeptDraft();
    });
  }
}

/** Removes the wizard's kept values from the store. */
function clearWizardState(): void {
  restoredForms.clear();
  store.dispatch(destroy(...WIZARD_FORMS));
  store.dispatch(RegisterFileActions.ResetState());
}

/** Removes every kept value of the wizard from storage. */
function removeKept(): Promise<void> {
  lastWritten = null;
  return enqueue(() =>
    Promise.all([
      LocalStorage.removeKeptDraft(),
      LocalStorage.removeThongTinChung(),
      LocalStorage.removeThongTinRieng(),
      LocalStorage.removeThongTinKhaiThay(),
      LocalStorage.removeThongTinThanhPhanHS(),
      LocalStorage.removeThongTinDangKyHoSo(),
    ]),
  );
}

function restore(draft: KeptDraft): void {
  clearWizardState();
  for (const [form, values] of Object.entries(draft.forms)) {
    store.dispatch(initialize(form, values));
    restoredForms.add(form);
  }
  const payload = draft.typingInfo.payload;
  if (isRecord(payload)) store.dispatch(RegisterFileActions.onSaveTypingInfo(payload));
  store.dispatch(RegisterFileActions.onSaveNameProcedure(draft.nameProcedure));
  offerSignedInStart(keptStartState(draft));
}

/**
 * At a sign-in, before the signed-in area shows: the same user's kept dossier comes back (values,
 * forms, the step to open on); anyone else's is removed. From then on this user's typing is kept.
 */
export async function resumeKeptDraft(userId: string): Promise<void> {
  install();
  cancelTimer();
  owner = null;
  await queue;
  const kept = toKeptDraft(await LocalStorage.getKeptDraft());
  if (kept && kept.userId === userId) {
    restore(kept);
    lastWritten = JSON.stringify(kept);
  } else {
    clearWizardState();
    offerSignedInStart(undefined);
    // Values of no known owner go too: they may be another user's.
    await removeKept();
  }
  owner = userId;
}

/**
 * A session ends without a sign-out (expiry): what is typed now is written for its owner, before
 * the store lets the session go.
 */
export function keepDraftAtSessionEnd(): Promise<void> {
  cancelTimer();
  const user = owner;
  const draft = recording() && user ? captureDraft(store.getState(), rootNavigation(), user) : null;
  owner = null;
  offerSignedInStart(undefined);
  return draft ? write(draft) : queue.then(() => undefined);
}

/** An explicit sign-out: the kept dossier goes, in storage and in the store. */
export function discardKeptDraft(): Promise<void> {
  cancelTimer();
  owner = null;
  offerSignedInStart(undefined);
  clearWizardState();
  return removeKept();
}

/** Test hook: forgets the owner and any pending write. */
export function resetKeptDraftForTests(): void {
  cancelTimer();
  restoredForms.clear();
  owner = null;
  lastWritten = null;
}
