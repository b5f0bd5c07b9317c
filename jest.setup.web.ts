// The web twins run in jsdom, which has no WebCrypto of its own: the one Node gives is the browser's API.
import { webcrypto } from 'node:crypto';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
