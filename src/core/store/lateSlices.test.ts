import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { createAction, createReducer } from './action';
import { lateSlice, registerLateReducers, type ReducerRegistry } from './lateSlices';
import { LATE_REDUCERS } from './lateReducers';
import { createRootReducer, LATE_SLICE_KEYS } from './rootReducer';

const add = createAction<number>('test/ADD');
const counter = createReducer({ total: 0 }, (on) => {
  on(add, (state, amount) => ({ total: state.total + amount }));
});

function fresh() {
  // A map of its own keeps the counter out of the module's shared registry, so each test begins
  // with no reducer registered.
  const registry: ReducerRegistry = new Map();
  return { registry, reducer: lateSlice('counter', { total: 0 }, registry) };
}

describe('a late slice', () => {
  it('keeps its state until its reducer comes, then applies the kept actions in order before the next', () => {
    const { registry, reducer } = fresh();
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, add(2));
    state = reducer(state, add(3));
    expect(state).toEqual({ total: 0 });

    registerLateReducers({ counter }, registry);
    // The kept 2 and 3 are replayed first, then the live 10 is applied: 0 + 2 + 3 + 10 = 15.
    expect(reducer(state, add(10))).toEqual({ total: 15 });
  });

  it('holds a stored copy that comes back before its reducer, and builds on it', () => {
    const { registry, reducer } = fresh();
    const restored = reducer({ total: 40 }, add(1));
    expect(restored).toEqual({ total: 40 });
    registerLateReducers({ counter }, registry);
    expect(reducer(restored, { type: 'store/LATE_SLICES_LOADED' })).toEqual({ total: 41 });
  });

  it('forgets what it kept before a reset', () => {
    const { registry, reducer } = fresh();
    reducer({ total: 0 }, add(5));
    // An undefined state empties the kept list, so the 5 is gone and only the later 1 counts.
    const reset = reducer(undefined, { type: 'auth/CLEAR_STATE' });
    registerLateReducers({ counter }, registry);
    expect(reducer(reset, add(1))).toEqual({ total: 1 });
  });
});

describe('the late slices of the store', () => {
  it('each get a reducer from the late file, and the late file serves no other slice', () => {
    expect(Object.keys(LATE_REDUCERS).sort()).toEqual([...LATE_SLICE_KEYS].sort());
  });

  it('start from the same state as their reducers', () => {
    const state = createRootReducer(createMemoryHistory())(undefined, { type: '@@INIT' });
    for (const key of LATE_SLICE_KEYS) {
      expect(state[key]).toEqual(LATE_REDUCERS[key](undefined, { type: '@@INIT' }));
    }
  });
});
