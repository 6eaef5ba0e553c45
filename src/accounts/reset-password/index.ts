export { sagaResetPassword } from './sagas';
