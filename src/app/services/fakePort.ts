import { connectServicePort } from './port';

/**
 * Connects the services to a recording stand-in of the app: it holds a token, lets it go when a
 * session is reported ended (as the app does) and keeps what it was told.
 */
export function installFakePort(token: string | null = null) {
  const app = {
    token,
    ended: [] as string[],
    offlineWarnings: 0,
    banners: [] as [kind: string, title: string, message: string][],
  };
  connectServicePort({
    token: () => app.token,
    sessionEnded: (ended) => {
      app.ended.push(ended);
      if (app.token === ended) app.token = null;
    },
    offlineWarning: () => {
      app.offlineWarnings += 1;
    },
    showBanner: (kind, title, message) => void app.banners.push([kind, title, message]),
  });
  return app;
}

export type FakeApp = ReturnType<typeof installFakePort>;
