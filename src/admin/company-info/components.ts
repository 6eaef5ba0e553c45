export { AdminCompanySelect } from './AdminCompanySelect';
export type { AdminCompanySelectProps } from './AdminCompanySelect';
export { SwitchRow } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';
export { AdminSectionHeader } from './AdminSectionHeader';
