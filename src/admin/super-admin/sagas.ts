/*
 * Runs the company search and moves the admin console from one organization to another. A search
 * calls the server and ends in a success or a fail action for the slice. Choosing a target
 * switches the selected company of the console and the statistics, starts the reloads for it and
 * then merges its settings into the stored row; clearing the target empties those selections and
 * reloads without a company. Both watchers cancel the older task when a newer action arrives.
 */
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { getCompanyDivisions, getUserCompanyCountries } from '../../accounts/settings';
import { getDivisionCategories } from '../../accounts/teams';
import { showNotification, warningNotice } from '../../core/notifications';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { CompanyInfo, CompanySearchResult } from '../../core/rpc/records';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import { getWhoAmI } from '../../core/session/actions';
import type { Action, PayloadAction } from '../../core/store/action';
import { getErrorMessage } from '../../core/texts';
import { setCompanyAdminSelectedCompanyId } from '../company-info';
import { setStatisticsSelectedCompanyId } from '../statistics';
import { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
import {
  searchCompanies,
  searchCompaniesFail,
  searchCompaniesSuccess,
  setSuperAdminTargetCompany,
} from './searchActions';
import { selectSuperAdminTargetCompany } from './selectors';
import type { TargetCompany } from './types';

export function* sagaSearchCompanies({ payload }: PayloadAction<CompanySearchQuery>): SagaIterator {
  try {
    const reply: { companies?: CompanySearchResult[]; totalCount?: number } | null = yield call(
      rpcApi.auth.searchCompanies,
      payload,
    );
    yield put(searchCompaniesSuccess(reply));
  } catch (e) {
    console.error('SearchCompaniesFailed: ', e);
    // Ends the loading state and empties the table before the notice appears.
    yield put(searchCompaniesFail());
    yield put(showNotification(warningNotice(getErrorMessage('searchCompanies'))));
  }
}

/**
 * The `satisfies` clause accepts only names found in both types, so a field renamed in one of them
 * stops compiling here.
 */
const TARGET_INFO_FIELDS = [
  'reportRequired',
  'reportRequiredForUsers',
  'hideStatisticsView',
  'hideRankingView',
  'divisionRequired',
  'teamSelectionLocked',
  'teamSwitchingDisabled',
  'userCreatedTeams',
  'minTeamSize',
  'maxTeamSize',
] as const satisfies readonly (keyof TargetCompany & keyof CompanyInfo)[];

function* takeOver(companyId: string): SagaIterator {
  // These go out before the settings are requested, so the switch does not wait for the server and
  // still holds when that request fails.
  yield put(setCompanyAdminSelectedCompanyId(companyId));
  yield put(setStatisticsSelectedCompanyId(companyId));
  yield put(getUserCompanyCountries({ companyId }));
  yield put(getDivisionCategories({ companyId }));
  yield put(getCompanyDivisions({ companyId }));
  let info: (CompanyInfo & { data?: CompanyInfo }) | null;
  try {
    info = yield call(rpcApi.auth.getCompanyInfo, { companyId });
  } catch (e) {
    // The target keeps the fields of its search row.
    console.error('GetTargetCompanyInfoFailed: ', e);
    return;
  }
  // Accepts settings given directly or wrapped in `data`; a null reply stays null and ends the
  // take-over below.
  const settings = info?.data ?? info;
  const target: TargetCompany | null = yield select(selectSuperAdminTargetCompany);
  // The target may have changed during the request, so the store is asked again and settings of
  // another company are dropped.
  if (!settings || target?.companyId !== companyId) return;
  const fields: Partial<TargetCompany> = {};
  for (const field of TARGET_INFO_FIELDS) {
    // Compared with undefined, so `false`, 0 and an empty string are copied. An absent field is
    // left out, because spreading an undefined value would erase the one in the target.
    if (settings[field] !== undefined) Object.assign(fields, { [field]: settings[field] });
  }
  yield put(updateTargetCompanyInfo(fields));
}

/**
 * The counterpart of `takeOver`: the same selections become null and the same three loads start
 * without a company id, with the move to the super-admin tab last.
 */
function* leave(): SagaIterator {
  yield put(setCompanyAdminSelectedCompanyId(null));
  yield put(setStatisticsSelectedCompanyId(null));
  yield put(getWhoAmI());
  yield put(getUserCompanyCountries());
  yield put(getDivisionCategories());
  yield put(getCompanyDivisions());
  yield put(push(pathTo(PATHS.ADMIN_TAB, { tab: 'super-admin' })));
}

/** Runs after the reducer has stored or emptied the target. */
export function* sagaTargetChanged(action: Action): SagaIterator {
  if (clearSuperAdminTargetCompany.match(action)) {
    yield* leave();
    return;
  }
  if (setSuperAdminTargetCompany.match(action) && action.payload?.companyId) {
    // `yield*` keeps the take-over inside this task, so cancelling the task also ends its wait for
    // the settings.
    yield* takeOver(action.payload.companyId);
  }
}

export function* sagaSuperAdmin(): SagaIterator {
  // The newest search wins: the table shows the latest text, page and switch.
  yield takeLatest(searchCompanies.type, sagaSearchCompanies);
  // A newer "Manage", or "Exit", ends the take-over still running, so only the current target's
  // settings are merged into it.
  yield takeLatest([setSuperAdminTargetCompany.type, clearSuperAdminTargetCompany.type], sagaTargetChanged);
}
