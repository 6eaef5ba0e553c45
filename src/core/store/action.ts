// Typed action creators whose text form is their type, and table-driven reducers keyed on them.

// Type aliases rather than interfaces, so that they fit redux's own action type.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

export type PayloadAction<P> = {
  type: string;
  payload: P;
};

type CreatorCall<P> = [P] extends [void]
  ? () => Action<undefined>
  : undefined extends P
    ? (payload?: P) => Action<P>
    : (payload: P) => PayloadAction<P>;

export type ActionCreator<P = void> = CreatorCall<P> & {
  readonly type: string;
  toString(): string;
  match(action: Action): action is PayloadAction<P>;
};

/** The payload type an action creator carries. */
export type PayloadOf<C> = C extends ActionCreator<infer P> ? P : never;

export function createAction<P = void>(type: string): ActionCreator<P> {
  const creator = (...args: unknown[]): Action => (args.length > 0 ? { type, payload: args[0] } : { type });
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: Action): action is PayloadAction<P> => action.type === type,
  }) as unknown as ActionCreator<P>;
}

export type Reducer<S> = (state: S | undefined, action: Action) => S;

type Handler<S, P> = (state: S, payload: P, action: PayloadAction<P>) => S;

export type On<S> = <P>(creator: ActionCreator<P> | ActionCreator<P>[], handler: Handler<S, P>) => void;

/**
 * A reducer as a table from action type to handler; actions not in the table leave
 * the state as it is.
 */
export function createReducer<S>(defaultState: S, build: (on: On<S>) => void = () => {}): Reducer<S> {
  const table = new Map<string, Handler<S, never>>();
  const on: On<S> = (creators, handler) => {
    for (const creator of Array.isArray(creators) ? creators : [creators]) {
      table.set(creator.type, handler as Handler<S, never>);
    }
  };
  build(on);
  return (state = defaultState, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action.payload as never, action as never) : state;
  };
}
