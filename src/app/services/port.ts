/**
 * What the service layer needs of the app, handed over once at start-up. The services sit below
 * every other layer: they never import screens, navigators, the shell, the store or the session,
 * and reach the app only through this port.
 */

export type BannerKind = 'error' | 'success' | 'warn' | 'info';

export type ServicePort = {
  /** The session token requests carry; null while nobody is signed in. */
  token(): string | null;
  /** A reply said the session of `token` is over; the app ends it (once, however often it is told). */
  sessionEnded(token: string): void;
  /** The phone is offline: the app takes its loading overlay down, through its counter. */
  offlineWarning(): void;
  showBanner(kind: BannerKind, title: string, message: string): void;
};

/** Until the app connects: nobody signed in, nothing to tell. */
const DETACHED: ServicePort = {
  token: () => null,
  sessionEnded: () => undefined,
  offlineWarning: () => undefined,
  showBanner: () => undefined,
};

let port: ServicePort = DETACHED;

/** The app connects the services to itself; tests connect a fake. */
export function connectServicePort(next: ServicePort | null): void {
  port = next ?? DETACHED;
}

export const servicePort = (): ServicePort => port;
