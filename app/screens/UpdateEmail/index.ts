export { UpdateEmail } from './UpdateEmail';
export { UpdateEmailConfirmation } from './UpdateEmailConfirmation';
