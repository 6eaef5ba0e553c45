// Shapes of the stand-in's guards and registry entries.
import type { FixtureCompany, OperationContext, OperationHandler, StoredUser } from './types';

export interface Guards {
  /** Anyone; the caller when a valid session came with the call. */
  public: (ctx: OperationContext) => { user: StoredUser | null };
  signedIn: (ctx: OperationContext) => { user: StoredUser };
  companyMember: (ctx: OperationContext) => { user: StoredUser; company: FixtureCompany };
  companyAdmin: (ctx: OperationContext) => { user: StoredUser; company: FixtureCompany };
}

export type GuardName = keyof Guards;

/** One operation of the registry: who may call it, and its answer. */
export interface Operation {
  guard: GuardName;
  handle: OperationHandler;
}

/** A part of the registry: operation name -> its guard and handler. */
export type OperationMap = Record<string, Operation>;
