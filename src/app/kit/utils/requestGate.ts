/**
 * Keeps only the newest request for each list: `begin` starts one and gives a check that stays true
 * until another request for the same key begins, so an answer that arrives late is dropped.
 */
export function createRequestGate<K extends string = string>() {
  const latest = new Map<K, number>();
  return {
    begin(key: K): () => boolean {
      const ticket = (latest.get(key) ?? 0) + 1;
      latest.set(key, ticket);
      return () => latest.get(key) === ticket;
    },
  };
}

export type RequestGate<K extends string = string> = ReturnType<typeof createRequestGate<K>>;
