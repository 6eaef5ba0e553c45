/*
 * Checks the reducer alone, with plain states and actions, for what must not survive a new context
 * or a new check.
 */
import { describe, expect, it } from 'vitest';
import { setVerifyEmailContext, verifyEmailCode, verifyEmailCodeFail } from './actions';
import { DEFAULT_STATE, verifyEmailReducer } from './reducer';

describe('verification context', () => {
  it('takes purpose and address with their defaults and clears the last error', () => {
    const failed = {
      ...DEFAULT_STATE,
      purpose: 'SIGNUP' as const,
      email: 'old@example.test',
      error: 'expiredCode',
    };
    // An empty context does not keep the old values: SIGNUP and the old address give way to LOGIN
    // and an empty address.
    expect(verifyEmailReducer(failed, setVerifyEmailContext({}))).toEqual({ ...DEFAULT_STATE, error: null });
    expect(
      verifyEmailReducer(
        failed,
        setVerifyEmailContext({ purpose: 'PASSWORD_RESET', email: 'new@example.test' }),
      ),
    ).toMatchObject({ purpose: 'PASSWORD_RESET', email: 'new@example.test', error: null });
  });

  it('keeps a new check from showing the error of the last one', () => {
    // A failure without a code must still leave an error, which the next check then has to clear.
    const failed = verifyEmailReducer(DEFAULT_STATE, verifyEmailCodeFail(undefined));
    expect(failed).toMatchObject({ loading: false, error: 'invalidCode' });
    expect(verifyEmailReducer(failed, verifyEmailCode({ code: '1', purpose: 'LOGIN' }))).toMatchObject({
      loading: true,
      error: null,
    });
  });
});
