export { DevDashboard } from './DevDashboard';
