export { ResetEmailAdmin } from './ResetEmailAdmin';
