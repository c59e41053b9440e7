/*
 * Sample cases for the patient file tests: one with data for all three files, one with none. The
 * second is spread from the first, so a change to the shared fields reaches both.
 */
import type { ClinicalSituationData, PharmacologicalProfileData } from '@/api/questions';

/**
 * The two drugs cover both shapes of a row: the first has a brand and a detailed dosage, the
 * second has empty strings for both and so draws neither.
 */
export const pharmacologicalProfile: PharmacologicalProfileData = {
  id: 'pp1',
  allergies: 'Sulfamides',
  weight: '68 kg',
  height: '1,60 m',
  creatinine: '128 µmol/L',
  clearance: '35 mL/min',
  drugPrescriptions: [
    { id: 'd1', drug: { name: 'Furosémide', brand: 'LasixMD' }, dosage: '40 mg PO DIE', detailedDosage: '<p>Le matin.</p>' },
    { id: 'd2', drug: { name: 'Prednisone', brand: '' }, dosage: '40 mg PO DIE', detailedDosage: '' },
  ],
  medicalPrescriptions: [{ id: 'm1', prescription: 'Restriction liquidienne', dosage: '1,5 L/24 h' }],
};

/** A case with all three files. */
export const fullCase: ClinicalSituationData = {
  id: 'cs1',
  body: '<p>Mme Tremblay, 78 ans.</p>',
  image: null,
  labResults: [
    { id: 'l1', title: 'BNP', patientResult: '1 250 ng/L', normalResult: '< 100 ng/L' },
    { id: 'l2', title: 'Potassium', patientResult: '3,3 mmol/L', normalResult: '3,5 – 5,0 mmol/L' },
  ],
  therapeuticPlans: [
    { id: 'p1', report: 'Dyspnée à l’effort', directives: ['Peser chaque matin.', 'Aviser si +1 kg en 24 h.'] },
    { id: 'p2', report: 'Risque de chute', directives: ['Accompagner à la toilette la nuit.'] },
  ],
  pharmacologicalProfile,
  highlights: null,
};

/**
 * Keeps the case text but empties the source of each file, so patientFilesWithData gives [] here
 * and ['rx', 'pti', 'lab'] for the full case.
 */
export const emptyCase: ClinicalSituationData = {
  ...fullCase,
  labResults: [],
  therapeuticPlans: [],
  pharmacologicalProfile: null,
};
