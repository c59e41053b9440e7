export { LabResults } from './LabResults';
export { LabResultsModal } from './LabResultsModal';
