export { ContinuingEducationModal, type ContinuingEducationModalProps } from './ContinuingEducationModal';
export { ExamDateModal, type ExamDateModalProps } from './ExamDateModal';
export { GraduationDateModal, type GraduationDateModalProps } from './GraduationDateModal';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export { ProfessionInformationModal, type ProfessionInformationModalProps } from './ProfessionInformationModal';
export { ProfessionInformationSendData } from './ProfessionInformationSendData';
export { ResetProgressionModal, type ResetProgressionModalProps } from './ResetProgressionModal';
