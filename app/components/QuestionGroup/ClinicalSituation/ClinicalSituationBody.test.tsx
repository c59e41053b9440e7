/*
 * Renders the case body inside its provider and checks when the case text is drawn.
 * `Image.getSize` is replaced before each test, so a picture counts as unmeasured until the test
 * itself calls the captured callback. The highlights flag is stubbed in each test, which selects
 * the highlightable or the plain renderer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as flags from '@/api/flags/FlagsProvider';
import type { ClinicalSituationData } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { CASE_TEXT, caseGroup, clinicalSituation } from './__fixtures__/clinicalSituation';
import { ClinicalSituationBody } from './ClinicalSituationBody';
import { ClinicalSituationProvider } from './ClinicalSituationContext';

function renderBody(situation: ClinicalSituationData) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={caseGroup({ clinicalSituation: situation })}>
        <ClinicalSituationBody clinicalSituation={situation} />
      </ClinicalSituationProvider>
    </QueryClientProvider>,
  );
}

// Each test shows another picture: a size once measured is kept for the next showing.
const withImage = (name: string) => clinicalSituation({ image: { optimizedUrl: `https://cdn.quivela.app/${name}.png` } });
/**
 * The success callback of the last `Image.getSize` call. It stays undefined when nothing was
 * measured, and a test that never calls it leaves the image loading.
 */
let measured: ((width: number, height: number) => void) | undefined;

beforeEach(() => {
  measured = undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => {
    measured = success;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ClinicalSituationBody', () => {
  test.each([
    ['on', true],
    ['off', false],
  ])('with the highlights flag %s, draws the case text', async (_flag, on) => {
    jest.spyOn(flags, 'useFlags').mockReturnValue(on);
    await renderBody(clinicalSituation());
    expect(screen.getByText(CASE_TEXT)).toBeTruthy();
  });

  test('without highlighting, a spinner holds the text’s place until the image is measured', async () => {
    jest.spyOn(flags, 'useFlags').mockReturnValue(false);
    await renderBody(withImage('radio'));
    expect(screen.queryByText(CASE_TEXT)).toBeNull();

    // Answers the held measurement. Inside `act`, the state change it causes is drawn before the
    // text is looked for.
    await act(async () => measured?.(640, 480));
    expect(screen.getByText(CASE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('clinical-situation-image')).toBeTruthy();
  });

  // The measurement is never answered here, so the text can appear only because the body tests for
  // highlighting before it tests for loading.
  test('with highlighting, the text shows while the image is measured', async () => {
    jest.spyOn(flags, 'useFlags').mockReturnValue(true);
    await renderBody(withImage('ecg'));
    expect(screen.getByText(CASE_TEXT)).toBeTruthy();
  });
});
