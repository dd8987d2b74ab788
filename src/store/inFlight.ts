import { type OperationName, operationTable } from './operationTable';
import { typesOf } from './operations';
import type { AppStore } from './store';

/**
 * Which screen's requests are on their way, by owner and operation. A slice's `fetching` ends with
 * any other action; this record ends a request only with its own SUCCESS or FAILED.
 */
export type OwnRequests = {
  isInFlight: (owner: string | undefined, name: OperationName) => boolean;
  subscribe: (listener: () => void) => () => void;
};

type Phase = { name: OperationName; starts: boolean };

const phases = new Map<string, Phase>(
  operationTable.flatMap((row) => {
    const { start, success, failed } = typesOf(row);
    return [
      [start, { name: row.name, starts: true }],
      [success, { name: row.name, starts: false }],
      [failed, { name: row.name, starts: false }],
    ] as const;
  }),
);

const keyOf = (owner: string, name: OperationName) => `${owner}\n${name}`;

function recordFor(store: AppStore): OwnRequests {
  // The payload objects of the requests still out, per owner and operation.
  const open = new Map<string, unknown[]>();
  const listeners = new Set<() => void>();
  store.subscribeTransitions(({ action }) => {
    const phase = phases.get(action.type);
    const owner = action.meta?.owner;
    if (!phase || owner === undefined) return;
    const key = keyOf(owner, phase.name);
    const requests = open.get(key) ?? [];
    if (phase.starts) {
      open.set(key, [...requests, action.meta?.request]);
    } else {
      const at = requests.indexOf(action.meta?.request);
      if (at < 0) return;
      const rest = requests.filter((_, index) => index !== at);
      if (rest.length > 0) open.set(key, rest);
      else open.delete(key);
    }
    for (const listener of [...listeners]) listener();
  });
  return {
    isInFlight: (owner, name) => owner !== undefined && open.has(keyOf(owner, name)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const records = new WeakMap<AppStore, OwnRequests>();

/** The store's record of own requests, kept from its first use on. */
export function ownRequestsOf(store: AppStore): OwnRequests {
  let record = records.get(store);
  if (!record) {
    record = recordFor(store);
    records.set(store, record);
  }
  return record;
}
