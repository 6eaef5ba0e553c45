// Shapes of the stand-in's table of state kinds.
import type { Fixtures, State } from './types';

/** Fields that a fixture set and the state share: a list in one, a map in the other. */
export type StateKindName = keyof Fixtures & keyof State;

export type FixtureOf<K extends StateKindName> = NonNullable<Fixtures[K]>[number];

export type StoredOf<K extends StateKindName> = State[K] extends Map<string, infer S> ? S : never;

export interface StateKind {
  field: StateKindName;
  create: () => Map<string, unknown>;
  clear: (state: State) => void;
  seed: (state: State, fixtures: Fixtures) => void;
  /** The two sets' lists of this kind, one after the other. */
  concat: (base: Fixtures, extra: Fixtures) => Fixtures;
  /** Why a seed's list of this kind is refused, or null. */
  refusal: (fixtures: Fixtures) => string | null;
}
