// The built sections, fetched together the first time one of them opens: each section of its
// own would add its shared pieces' file names to the first screen's list of lazy files.
export { AdminGeneralContainer } from './company-info/AdminGeneralContainer';
export { AdminCountriesContainer } from './countries/AdminCountriesContainer';
export { AdminFeaturesContainer } from './features/AdminFeaturesContainer';
export { AdminSuperAdminContainer } from './super-admin/AdminSuperAdminContainer';
export { AdminUsersContainer } from './users/AdminUsersContainer';
export { AdminGroupsContainer } from './groups/AdminGroupsContainer';
export { AdminSignUpCodesContainer } from './sign-up-codes/AdminSignUpCodesContainer';
export { AdminDomainsContainer } from './domains/AdminDomainsContainer';
