export { AdminCompanySelect } from './AdminCompanySelect';
export type { AdminCompanySelectProps } from './AdminCompanySelect';
