/*
 * Checks both halves of the action helpers: a creator builds, names and recognises its own
 * actions, and a reducer built from such creators picks its handler by action type.
 */
import { describe, expect, it } from 'vitest';
import { createAction, createReducer } from './action';

describe('createAction', () => {
  it('is its type in text form and puts one argument in the payload', () => {
    const add = createAction<number>('counter/ADD');
    const reset = createAction('counter/RESET');
    expect(String(add)).toBe('counter/ADD');
    expect(add.type).toBe('counter/ADD');
    expect(add(2)).toEqual({ type: 'counter/ADD', payload: 2 });
    expect(reset()).toEqual({ type: 'counter/RESET' });
    expect(add.match({ type: 'counter/ADD', payload: 1 })).toBe(true);
    expect(add.match(reset())).toBe(false);
  });
});

describe('createReducer', () => {
  const add = createAction<number>('counter/ADD');
  const reset = createAction('counter/RESET');
  const clear = createAction('other/CLEAR');
  const reducer = createReducer({ n: 1 }, (on) => {
    on(add, (state, payload) => ({ n: state.n + payload }));
    // One handler registered for two creators; the clear() case below shows that the second entry
    // of the list is routed as well.
    on([reset, clear], () => ({ n: 0 }));
  });

  it('starts from its default and leaves unknown actions alone', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ n: 1 });
    // toBe asks for the same object, not an equal copy, because code that compares references
    // would take a copy for a change.
    expect(reducer(initial, { type: 'unknown/THING' })).toBe(initial);
  });

  it('routes each listed type to its handler', () => {
    expect(reducer({ n: 1 }, add(4))).toEqual({ n: 5 });
    expect(reducer({ n: 3 }, clear())).toEqual({ n: 0 });
  });
});
