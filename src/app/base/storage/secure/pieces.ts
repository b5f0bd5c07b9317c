import type { SecureStore } from './types';

// The head of a value kept in pieces; no text the app keeps starts with this control character.
const MARK = '\u0001pieces:';

/** Where a piece of at most `length` UTF-16 units ends, never between the halves of a surrogate pair. */
function pieceEnd(text: string, start: number, length: number): number {
  const end = Math.min(start + length, text.length);
  const code = text.charCodeAt(end);
  return end < text.length && code >= 0xdc00 && code <= 0xdfff ? end - 1 : end;
}

/**
 * A store whose values may be longer than the platform's own store takes (the phone's keychain
 * warns or fails past 2048 bytes): a longer value goes in pieces under `key.0`, `key.1`…, the key
 * itself holding how many. Pieces of 600 units stay under 2048 bytes in UTF-8.
 */
export function inPieces(base: SecureStore, length = 600): SecureStore {
  const pieceKey = (key: string, index: number) => `${key}.${index}`;
  const countOf = (head: string | null): number => {
    if (!head?.startsWith(MARK)) return 0;
    const count = Number(head.slice(MARK.length));
    return Number.isInteger(count) && count > 0 ? count : 0;
  };
  const removePieces = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) await base.deleteItem(pieceKey(key, index));
  };

  return {
    async getItem(key) {
      const head = await base.getItem(key);
      const count = countOf(head);
      if (count === 0) return head;
      const pieces: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const piece = await base.getItem(pieceKey(key, index));
        if (piece === null) throw new Error('protected value is incomplete');
        pieces.push(piece);
      }
      return pieces.join('');
    },
    async setItem(key, value) {
      const before = countOf(await base.getItem(key));
      if (value.length <= length && !value.startsWith(MARK)) {
        await base.setItem(key, value);
        await removePieces(key, 0, before);
        return;
      }
      let count = 0;
      for (let start = 0; start < value.length; count += 1) {
        const end = pieceEnd(value, start, length);
        await base.setItem(pieceKey(key, count), value.slice(start, end));
        start = end;
      }
      await base.setItem(key, `${MARK}${count}`);
      await removePieces(key, count, before);
    },
    async deleteItem(key) {
      const before = countOf(await base.getItem(key));
      await base.deleteItem(key);
      await removePieces(key, 0, before);
    },
  };
}
