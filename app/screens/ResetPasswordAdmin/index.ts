export { ResetPasswordAdmin } from './ResetPasswordAdmin';
