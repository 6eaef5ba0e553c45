// Slices whose reducers arrive with the workflows' file instead of the first one. The first file
// holds only each slice's default state and a stand-in reducer: it keeps the slice as it is (the
// stored copy comes back into it like into any other) and keeps every action it sees, and once
// the real reducer is registered the stand-in hands it the kept actions in order before the next
// one, so the slice ends as if its reducer had been there from the start.
import type { Action, Reducer } from './action';

/** Sent once the late reducers are registered, so that the kept actions are applied at once. */
export const LATE_SLICES_LOADED = 'store/LATE_SLICES_LOADED';

export type ReducerRegistry = Map<string, Reducer<unknown>>;

/** A reducer of some slice; only its key says which. */
export type SliceReducer = (state: never, action: Action) => unknown;

const registry: ReducerRegistry = new Map();

/** Registers the real reducers of late slices; the stand-ins take them from the next action on. */
export function registerLateReducers(
  reducers: Record<string, SliceReducer>,
  into: ReducerRegistry = registry,
): void {
  for (const [key, reducer] of Object.entries(reducers))
    into.set(key, reducer as unknown as Reducer<unknown>);
}

/** The stand-in reducer of a late slice. */
export function lateSlice<S>(key: string, defaults: S, from: ReducerRegistry = registry): Reducer<S> {
  let kept: Action[] = [];
  return (state, action) => {
    const real = from.get(key) as Reducer<S> | undefined;
    if (!real) {
      // A reset (or the store's start) begins the slice afresh: what was kept before it is moot.
      if (state === undefined) {
        kept = [];
        return defaults;
      }
      kept.push(action);
      return state;
    }
    let current = state;
    if (kept.length > 0) {
      const replay = kept;
      kept = [];
      current = replay.reduce<S | undefined>((slice, keptAction) => real(slice, keptAction), current);
    }
    return real(current, action);
  };
}
