import type { Middleware } from 'redux';

import { errorPaths, revealFirstError } from '../../kit/ViewCus/fields/firstError/anchors';

const SUBMIT_FAILED = '@@redux-form/SET_SUBMIT_FAILED';

const failedForm = (action: unknown): string | undefined => {
  if (typeof action !== 'object' || action === null || !('type' in action) || action.type !== SUBMIT_FAILED) {
    return undefined;
  }
  const meta = 'meta' in action ? action.meta : undefined;
  return typeof meta === 'object' && meta !== null && 'form' in meta && typeof meta.form === 'string'
    ? meta.form
    : undefined;
};

/** The fields a form's state holds in error: its own checks, the server's, and the submit's. */
export function fieldsInError(formState: unknown): string[] {
  if (typeof formState !== 'object' || formState === null) return [];
  const state = formState as Record<string, unknown>;
  return [...new Set(['syncErrors', 'asyncErrors', 'submitErrors'].flatMap((key) => errorPaths(state[key])))];
}

/** Once the messages of the fields are drawn, whatever the form's screen. */
const afterDrawing = (run: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => setTimeout(run, 0))
    : setTimeout(run, 0);

/**
 * A failed submit of any form brings its first field in error into view and focuses it, so the
 * user sees what stopped it where they are looking.
 */
export const revealSubmitErrors: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const form = failedForm(action);
  if (form) {
    const forms: unknown = (api.getState() as { form?: Record<string, unknown> }).form;
    const names = fieldsInError(
      typeof forms === 'object' && forms !== null ? (forms as Record<string, unknown>)[form] : undefined,
    );
    if (names.length > 0) afterDrawing(() => void revealFirstError(form, names));
  }
  return result;
};
