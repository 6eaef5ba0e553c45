export { DomainStatus } from './DomainStatus';
