/*
 * Checks that a new request for a key makes stale only that key's earlier check: ticket 2 of
 * district replaces ticket 1, while commune stays current.
 */
import { createRequestGate } from './requestGate';

describe('createRequestGate', () => {
  it('keeps the newest request of a key current and leaves other keys alone', () => {
    const gate = createRequestGate<'district' | 'commune'>();
    const first = gate.begin('district');
    const commune = gate.begin('commune');
    expect(first()).toBe(true);
    const second = gate.begin('district');
    expect([first(), second(), commune()]).toEqual([false, true, true]);
  });
});
