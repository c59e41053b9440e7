export { RegisterConfirmation } from './RegisterConfirmation';
