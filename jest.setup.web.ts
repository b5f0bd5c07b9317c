// The web twins run in jsdom 20, which lacks some of the browser's APIs the app uses: Node's own
// implementations of them stand in (WebCrypto, the text encoders).
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });
