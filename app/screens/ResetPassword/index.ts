export { ResetPassword } from './ResetPassword';
export { ResetPasswordConfirmation } from './ResetPasswordConfirmation';
