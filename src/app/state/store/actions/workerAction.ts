/** An action that starts a background worker. */
export type WorkerAction<T extends string = string> = {
  type: T;
  /** A path under the development server's root, or an absolute address. */
  url?: string;
  /** The JSON body of a post, or the query parameters of a get. */
  payload?: unknown;
  onSuccess?: (...args: unknown[]) => void;
  onFailure?: (...args: unknown[]) => void;
  /** Handed back to `onSuccess` by the token check. */
  data?: unknown;
};

/** The creator of a worker trigger that carries an address and a payload. */
export const requestOf =
  <T extends string>(type: T) =>
  (url: string, payload?: unknown) => ({ type, url, payload });

/** The creator of an outcome action that carries the reply. */
export const outcomeOf =
  <T extends string>(type: T) =>
  (reply?: unknown) => ({ type, payload: reply });

/** The creator of an action without fields. */
export const plainOf =
  <T extends string>(type: T) =>
  () => ({ type });
