export { PillsTab, type PillsTabProps } from './PillsTab';
