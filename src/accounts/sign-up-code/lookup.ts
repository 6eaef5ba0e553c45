// Looking up the organization behind a sign-up code, for the sign-up page and for joining a
// further organization.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { rpcApi, type CompanyDetails } from '../../core/rpc';
import { isRateLimited } from '../../core/rpc/failures';

/** The server leaves fields out (the id above all, for a refused code). */
export type CompanyDetailsAnswer = Partial<{ [K in keyof CompanyDetails]: CompanyDetails[K] | null }>;

export type SignUpCodeLookup =
  | { kind: 'answered'; details: CompanyDetailsAnswer }
  /** `rateLimited`: the RPC client has shown its own notice, and the code may well be right. */
  | { kind: 'failed'; error: unknown; rateLimited: boolean }
  | { kind: 'aborted' };

/** A request cancelled on purpose, as the HTTP client reports it. */
export function isAbortedRequest(error: unknown): boolean {
  const facts = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return false;
    const { name, message } = value as { name?: unknown; message?: unknown };
    return name === 'AbortError' || name === 'CanceledError' || message === 'canceled';
  };
  // The RPC client hands back its own record with the transport's error inside.
  return (
    facts(error) ||
    (typeof error === 'object' && error !== null && facts((error as { error?: unknown }).error))
  );
}

/** Asks for the details of `signUpCode`; a failure is logged and returned, never thrown. */
export function* lookUpSignUpCode(signUpCode: string, signal?: AbortSignal): SagaIterator<SignUpCodeLookup> {
  try {
    const details: CompanyDetailsAnswer | undefined = signal
      ? yield call(rpcApi.auth.getCompanyDetails, { signUpCode }, { signal })
      : yield call(rpcApi.auth.getCompanyDetails, { signUpCode });
    return { kind: 'answered', details: details ?? {} };
  } catch (e) {
    if (signal?.aborted || isAbortedRequest(e)) return { kind: 'aborted' };
    console.error('Error fetching company details:', e);
    return { kind: 'failed', error: e, rateLimited: isRateLimited(e) };
  }
}
