export { AppleRecovery } from './AppleRecovery';
export { AppleRecoveryConfirmation } from './AppleRecoveryConfirmation';
