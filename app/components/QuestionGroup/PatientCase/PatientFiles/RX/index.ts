export { DrugBrand } from './DrugBrand';
export { DrugPrescriptionRow } from './DrugPrescriptionRow';
export { MedicalPrescriptions } from './MedicalPrescriptions';
export { PharmacologicalProfile } from './PharmacologicalProfile';
export { RX } from './RX';
export { RXModal } from './RXModal';
