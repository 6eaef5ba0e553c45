// The stand-in's operations typed from the client's operation table: the body each one is sent,
// and the reply it must give for the client to read it as it expects.
import type { RpcOperationName, RpcPassesOnPayload, RpcReply, RpcRequest } from '../../src/core/rpc/rpcApi';
import type { SsoExchangeReply, SsoExchangeRequest } from '../../src/core/rpc/remote';
import type { StandInNameOf } from './client-operations';
import type { Redirect } from './redirect.js';

/** The registry's names of the client's operations ("login", "auth/login", "uploadImage"). */
export type ClientOperationName = StandInNameOf<RpcOperationName>;

/** The client methods that post the operation; several post "configureCompanySso". */
export type MethodsPosting<N extends ClientOperationName> = {
  [M in RpcOperationName]: StandInNameOf<M> extends N ? M : never;
}[RpcOperationName];

type NoFields = Record<never, never>;

/** The fields of an action payload beyond those the request names. */
type OtherFields = Record<string, unknown>;

type FileField<Req> = { [K in keyof Req]-?: Req[K] extends Blob ? K : never }[keyof Req];

/** A multipart form's text fields, as the stand-in parses them: booleans arrive as text. */
type FormFields<Req> = {
  [K in Exclude<keyof Req, FileField<Req>>]?: Req[K] extends boolean ? 'true' | 'false' : Req[K];
};

/**
 * The body of one method's post as the handler reads it. Every field may be missing, because it
 * came over the network: handlers check what they read. A post without a payload arrives as an
 * empty body; a passed-on action payload may carry more fields than the request names; a form
 * built by the caller, any fields.
 */
type Arrived<Req, PassesOn extends boolean> = [Req] extends [void]
  ? NoFields
  : [FileField<Exclude<Req, FormData | undefined>>] extends [never]
    ? Partial<NonNullable<Req>> & (PassesOn extends true ? OtherFields : NoFields)
    : FormFields<Exclude<Req, FormData>> & (FormData extends Req ? OtherFields : NoFields);

type ArrivedFrom<M> = M extends RpcOperationName ? Arrived<RpcRequest<M>, RpcPassesOnPayload<M>> : never;

type ReplyOf<M> = M extends RpcOperationName ? (reply: RpcReply<M>) => void : never;

/** Every one of the replies at once (the intersection of a union of them). */
type AllOf<Replies> = [Replies] extends [(reply: infer R) => void] ? R : never;

/** What the operation is sent: the body of any of the methods that post it. */
export type StandInRequest<N extends ClientOperationName> = ArrivedFrom<MethodsPosting<N>>;

/** What the operation answers: one reply that every method posting it reads as it expects. */
export type StandInReply<N extends ClientOperationName> = AllOf<ReplyOf<MethodsPosting<N>>>;

/** Operations the stand-in answers beside the client's table. */
export interface StandInOnlyOperations {
  /** The trade of a single sign-on or Apple return's code for a session, posted beside the table. */
  'auth/ssoExchange': { request: Partial<SsoExchangeRequest>; reply: SsoExchangeReply };
  /** Apple's form post on the web, answered by sending the browser back to the app. */
  'auth/signInWithApple': {
    request: { state?: unknown; id_token?: unknown; error?: unknown } & OtherFields;
    reply: Redirect;
  };
}

export type StandInOnlyName = keyof StandInOnlyOperations;
