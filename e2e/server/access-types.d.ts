// Shapes of the stand-in's guards and registry entries.
import type {
  ClientOperationName,
  StandInOnlyName,
  StandInOnlyOperations,
  StandInReply,
  StandInRequest,
} from './operation-types';
import type { FixtureCompany, OperationContext, StoredUser } from './types';

export interface Guards {
  /** Anyone; the caller when a valid session came with the call. */
  public: (ctx: OperationContext) => { user: StoredUser | null };
  signedIn: (ctx: OperationContext) => { user: StoredUser };
  companyMember: (ctx: OperationContext) => { user: StoredUser; company: FixtureCompany };
  companyAdmin: (ctx: OperationContext) => { user: StoredUser; company: FixtureCompany };
}

export type GuardName = keyof Guards;

/** What the guard checked, handed to the handler. */
export type Access<G extends GuardName> = ReturnType<Guards[G]>;

/** An operation's own answer to a body of type `Req`, after its guard let the call through. */
export type Handler<G extends GuardName, Req, Reply> = (
  ctx: OperationContext<Req>,
  access: Access<G>,
) => NoInfer<Reply>;

declare const REQUEST: unique symbol;

/** One operation of the registry: who may call it, and its answer. */
export interface Operation<Req = unknown, Reply = unknown> {
  guard: GuardName;
  /** Runs the guard, then the handler, on the body as it arrived. */
  handle: (ctx: OperationContext) => Reply;
  /** For the types only: the body its handler reads. */
  readonly [REQUEST]?: Req;
}

/**
 * A part of the registry: each operation of the client's table the part answers, typed by the
 * table, and the stand-in's own operations.
 */
export type OperationMap = {
  [N in ClientOperationName]?: Operation<StandInRequest<N>, StandInReply<N>>;
} & {
  [N in StandInOnlyName]?: Operation<StandInOnlyOperations[N]['request'], StandInOnlyOperations[N]['reply']>;
};

/** The whole registry as the server looks an operation up by the name in the path. */
export type Registry = Record<string, Operation>;
