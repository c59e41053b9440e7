export { PatientFileModal, type PatientFileModalProps } from './PatientFileModal';
export { PatientFileModalTitle, type PatientFileModalTitleProps } from './PatientFileModalTitle';
