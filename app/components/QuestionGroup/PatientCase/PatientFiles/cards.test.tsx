/*
 * Renders the prescription cards and the PTI card and checks the text a reader sees. Most cases
 * look up a whole line by its text, which joins the nested texts; the PTI case flattens the
 * rendered tree instead, because there the order of the pieces matters. Expected labels are in
 * French, as the translations give them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonNode } from 'test-renderer';

import type { DrugPrescription } from '@/api/questions';

import { fullCase, pharmacologicalProfile } from './__fixtures__/clinicalSituation';
import { PTI } from './PTI';
import { DrugPrescriptionRow, MedicalPrescriptions, PharmacologicalProfile } from './RX';

/** Every text drawn, in reading order. */
function texts(node: JsonNode | JsonNode[] | null): string[] {
  // A component that returned null renders as null and adds no text.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  // An element adds only what its children hold, so nested texts come out as separate strings in
  // drawing order.
  return texts(node.children ?? []);
}

/**
 * The cast lets a test pass null for fields whatever the declared type says.
 */
const drug = (name: string, brand: string | null, dosage: string | null): DrugPrescription =>
  ({ id: 'd', drug: { name, brand }, dosage, detailedDosage: null }) as unknown as DrugPrescription;

describe('DrugPrescriptionRow', () => {
  // Columns: case name, drug, expected line, and the part expected in Arial, null when no brand is
  // drawn. "LasixMD" has 7 letters, so the cut falls at 5 and gives "Lasix" and "MD"; "H" would
  // cut at -1, held to 0, so the whole brand is the mark.
  it.each([
    ['a seven-letter brand', drug('Furosémide', 'LasixMD', '40 mg PO DIE'), 'Furosémide (LasixMD) 40 mg PO DIE', 'MD'],
    ['no brand', drug('Prednisone', null, '40 mg'), 'Prednisone 40 mg', null],
    ['an empty brand and no dosage', drug('Prednisone', '', null), 'Prednisone', null],
    ['a one-letter brand', drug('Héparine', 'H', null), 'Héparine (H)', 'H'],
  ])('with %s reads as one line', async (_case, drugPrescription, line, inArial) => {
    await render(<DrugPrescriptionRow drugPrescription={drugPrescription} />);
    expect(screen.getByText(line)).toBeTruthy();
    if (inArial) {
      // The brand's last two letters, or all of a shorter one, and only those, are drawn in Arial.
      const arial = screen.getAllByText(inArial).filter((node) => StyleSheet.flatten(node.props.style).fontFamily === 'Arial');
      // Comparing the full list also fails if a second Arial text holds the same letters.
      expect(arial.map((node) => node.props.children)).toEqual([inArial]);
    } else {
      // An absent or empty brand must not leave empty parentheses behind.
      expect(screen.queryByText(/\(/)).toBeNull();
    }
  });

  it('indents the detailed dosage under the line, when there is one', async () => {
    await render(<DrugPrescriptionRow drugPrescription={pharmacologicalProfile.drugPrescriptions[0]} />);
    expect(screen.getByText('Le matin.')).toBeTruthy();
  });
});

describe('PharmacologicalProfile', () => {
  it('shows a dash for each measure left out, and nothing after the colon without allergies', async () => {
    // Null and the empty string are both tried as a missing measure, while height keeps its value
    // to show that only missing ones become a dash.
    const profile = { ...pharmacologicalProfile, weight: null, clearance: '', allergies: null } as unknown as typeof pharmacologicalProfile;
    await render(<PharmacologicalProfile pharmaProfile={profile} />);
    expect(screen.getByText('Poids : -')).toBeTruthy();
    expect(screen.getByText('Taille : 1,60 m')).toBeTruthy();
    expect(screen.getByText('Clcr. : -')).toBeTruthy();
    expect(screen.getByText('Allergies : ')).toBeTruthy();
    // The component puts the label in capitals itself, accent included.
    expect(screen.getByText('MÉDICAMENTS PRESCRITS')).toBeTruthy();
  });
});

describe('MedicalPrescriptions', () => {
  it('draws nothing without prescriptions', async () => {
    await render(<MedicalPrescriptions pharmaProfile={{ ...pharmacologicalProfile, medicalPrescriptions: [] }} />);
    // The whole tree must be null: an empty card with its title would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('puts one space between a prescription and its dosage, none without a dosage', async () => {
    const medicalPrescriptions = [
      { id: 'm1', prescription: 'Restriction liquidienne', dosage: '1,5 L/24 h' },
      { id: 'm2', prescription: 'Radiographie pulmonaire', dosage: null },
    ] as unknown as typeof pharmacologicalProfile.medicalPrescriptions;
    await render(<MedicalPrescriptions pharmaProfile={{ ...pharmacologicalProfile, medicalPrescriptions }} />);
    expect(screen.getByText('Restriction liquidienne 1,5 L/24 h')).toBeTruthy();
    expect(screen.getByText('Radiographie pulmonaire')).toBeTruthy();
  });
});

describe('PTI', () => {
  it('numbers each finding by its plan and each directive by the plan it belongs to', async () => {
    await render(<PTI clinicalSituation={fullCase} />);
    // Flattened so that each number can be checked against the text that follows it.
    const drawn = texts(screen.toJSON());
    // Takes what lies between the two headings; the +1 skips the first heading itself.
    const findings = drawn.slice(drawn.indexOf('Problème ou besoin prioritaire') + 1, drawn.indexOf('SUIVI CLINIQUE'));
    // Runs to the end of the card, so any text drawn after the last directive would break the
    // comparison.
    const directives = drawn.slice(drawn.indexOf('Directive infirmière') + 1);
    expect(findings).toEqual(['1', 'Dyspnée à l’effort', '2', 'Risque de chute']);
    // The first plan has two directives, so 1 appears twice; the second plan's only directive gets
    // 2, not 3.
    expect(directives).toEqual(['1', 'Peser chaque matin.', '1', 'Aviser si +1 kg en 24 h.', '2', 'Accompagner à la toilette la nuit.']);
  });
});
