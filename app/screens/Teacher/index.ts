export { Teacher } from './Teacher';
