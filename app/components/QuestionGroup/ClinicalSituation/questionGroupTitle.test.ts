/*
 * Checks that a case prep puts “Situation” before the group's title and that the other two prep
 * types tested leave it as given.
 */
import { PrepType } from '@/types';

import { questionGroupTitle } from './questionGroupTitle';

describe('questionGroupTitle', () => {
  test.each([
    [PrepType.WITH_CLINICAL_SITUATION, 'Situation Insuffisance cardiaque'],
    [PrepType.WITHOUT_CLINICAL_SITUATION, 'Insuffisance cardiaque'],
    [PrepType.FLASH_CARDS, 'Insuffisance cardiaque'],
  ])('a group of a %s prep reads "%s"', (type, title) => {
    expect(questionGroupTitle({ title: 'Insuffisance cardiaque', prep: { type } })).toBe(title);
  });
});
