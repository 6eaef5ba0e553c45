/*
 * Checks the slice's reducer as a plain function, with no store or saga around it. A test builds a
 * state from `DEFAULT_STATE`, passes it in with one success or failure action, and compares the
 * state that comes back. The table covers the merge of countries, and the last two tests the
 * handling of divisions and of failed password changes.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyCountries } from '../../core/rpc';
import { changePasswordFail, getCompanyDivisionsSuccess, getUserCompanyCountriesSuccess } from './actions';
import { DEFAULT_STATE, settingsReducer } from './reducer';

const entry = (companyId: string, ...countries: string[]): CompanyCountries => ({ companyId, countries });

describe('the settings slice', () => {
  it.each<[string, CompanyCountries[], CompanyCountries[] | undefined, CompanyCountries[]]>([
    [
      'a reload of A among A, B, C puts the new A last',
      [entry('A', 'EE'), entry('B', 'FI'), entry('C', 'SE')],
      [entry('A', 'LV')],
      [entry('B', 'FI'), entry('C', 'SE'), entry('A', 'LV')],
    ],
    [
      'new companies are appended in the order given',
      [entry('A', 'EE')],
      [entry('C'), entry('B', 'FI')],
      [entry('A', 'EE'), entry('C'), entry('B', 'FI')],
    ],
    ['an empty load keeps the list', [entry('A', 'EE')], [], [entry('A', 'EE')]],
    ['a missing load keeps the list', [entry('A', 'EE')], undefined, [entry('A', 'EE')]],
  ])('merges countries: %s', (_case, before, loaded, after) => {
    // Going through the reducer checks the merge together with the handler that stores its result.
    const state = settingsReducer(
      { ...DEFAULT_STATE, countries: before },
      getUserCompanyCountriesSuccess(loaded),
    );
    expect(state.countries).toEqual(after);
  });

  it('replaces the divisions, a missing list by an empty one, and ends the loading mark', () => {
    const loading = { ...DEFAULT_STATE, divisionsLoading: true };
    const state = settingsReducer(loading, getCompanyDivisionsSuccess(null));
    expect(state).toMatchObject({ companyDivisions: [], divisionsLoading: false });
  });

  it('counts every failed password change and keeps only the latest field text', () => {
    let state = settingsReducer(DEFAULT_STATE, changePasswordFail({ oldPasswordError: 'Wrong' }));
    // The empty payload replaces 'Wrong' by an empty text while the count goes on from 1 to 2.
    state = settingsReducer(state, changePasswordFail({}));
    expect(state).toMatchObject({ changePasswordFailCount: 2, changePasswordOldPasswordError: '' });
  });
});
