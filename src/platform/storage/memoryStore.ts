/*
 * Keeps string values in a Map behind the asynchronous store interface, with failures that can be
 * planned. Each operation runs `check` before touching the Map, so a planned failure leaves the
 * values as they were.
 */
import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export type MemoryStore = KeyValueStore & {
  values: Map<string, string>;
  /** Makes the next call of `operation` (for `key`, or any key) reject. */
  failNext(operation: Operation, key?: string): void;
  clear(): void;
};

export function createMemoryStore(): MemoryStore {
  const values = new Map<string, string>();
  let failures: { operation: Operation; key?: string }[] = [];

  const check = (operation: Operation, key: string) => {
    const index = failures.findIndex(
      (failure) =>
        failure.operation === operation && (failure.key === undefined || failure.key === key),
    );
    if (index === -1) return;
    // Removes just the matched entry, so each planned failure is used once: two identical
    // `failNext` calls make two calls reject.
    failures = failures.filter((_, i) => i !== index);
    throw new Error(`${operation} failed for ${key}`);
  };

  return {
    values,
    async getItem(key) {
      check('getItem', key);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem', key);
      values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem', key);
      values.delete(key);
    },
    failNext(operation, key) {
      failures.push({ operation, key });
    },
    clear() {
      values.clear();
      failures = [];
    },
  };
}
