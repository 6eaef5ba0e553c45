import type { Action } from './action';

// The one store, for code outside the screen tree (the HTTP client, deep links, push handlers,
// long-lived services). Start-up puts the created store here; this module imports no reducer,
// so the RPC layer can reach the store without an import cycle.

export interface StoreLike<S = unknown> {
  dispatch(action: Action): unknown;
  getState(): S;
  subscribe(listener: () => void): () => void;
}

let current: StoreLike | null = null;

function required(): StoreLike {
  if (!current) throw new Error('The store is used before start-up created it');
  return current;
}

export const store: StoreLike = {
  dispatch: (action) => required().dispatch(action),
  getState: () => required().getState(),
  subscribe: (listener) => required().subscribe(listener),
};

export function setStore(created: StoreLike | null): void {
  current = created;
}
