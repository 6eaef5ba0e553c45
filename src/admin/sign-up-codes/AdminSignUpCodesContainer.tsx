/*
 * Joins the sign-up codes screen to the Redux store: selectors feed its data and busy flags, and
 * dispatching callbacks carry its requests back. The companies, the divisions and the selected
 * company come from other features' selectors, while the codes and their flags come from this
 * feature's own. It renders no markup of its own and keeps no state.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCompanyDivisions, selectCompanyDivisions } from '../../accounts/settings';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { selectAdminSelectedCompanyId, setCompanyAdminSelectedCompanyId } from '../company-info';
import {
  createCompanySignUpCode,
  deleteCompanySignUpCode,
  getCompanySignUpCodes,
  updateCompanySignUpCode,
} from './actions';
import { AdminSignUpCodes, type AdminSignUpCodesProps } from './AdminSignUpCodes';
import {
  selectSignUpCodeCreating,
  selectSignUpCodeDeleting,
  selectSignUpCodes,
  selectSignUpCodesLoading,
  selectSignUpCodeUpdating,
} from './selectors';

/**
 * Takes the parameter type from a callback prop, so a wrapper's payload follows the screen's
 * props; a prop that is not a function gives never.
 */
type Payload<K extends keyof AdminSignUpCodesProps> = AdminSignUpCodesProps[K] extends (p: infer P) => void
  ? P
  : never;

export function AdminSignUpCodesContainer() {
  const dispatch = useDispatch();
  // Built once per dispatch, so the callbacks keep their identity between renders and effects that
  // depend on them would not rerun.
  const actions = useMemo(
    () => ({
      getCompanySignUpCodes: (p: Payload<'getCompanySignUpCodes'>) => dispatch(getCompanySignUpCodes(p)),
      getCompanyDivisions: (p: Payload<'getCompanyDivisions'>) => dispatch(getCompanyDivisions(p)),
      createCompanySignUpCode: (p: Payload<'createCompanySignUpCode'>) =>
        dispatch(createCompanySignUpCode(p)),
      updateCompanySignUpCode: (p: Payload<'updateCompanySignUpCode'>) =>
        dispatch(updateCompanySignUpCode(p)),
      deleteCompanySignUpCode: (p: Payload<'deleteCompanySignUpCode'>) =>
        dispatch(deleteCompanySignUpCode(p)),
      setCompanyAdminSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
    }),
    [dispatch],
  );
  return (
    <AdminSignUpCodes
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
      divisions={useSelector(selectCompanyDivisions)}
      codes={useSelector(selectSignUpCodes)}
      loading={useSelector(selectSignUpCodesLoading)}
      creating={useSelector(selectSignUpCodeCreating)}
      updating={useSelector(selectSignUpCodeUpdating)}
      deleting={useSelector(selectSignUpCodeDeleting)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      {...actions}
    />
  );
}
