export { resetPassword } from './actions';
