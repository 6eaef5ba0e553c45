export { resetPassword } from './actions';
export { sagaResetPassword } from './sagas';
