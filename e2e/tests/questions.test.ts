/*
 * Walks through question groups in a real browser and checks both what the page shows and which
 * operations it sends. Operations recorded from the page tell the tests when a step is done: they
 * poll that list until the expected name or id turns up, then look at the variables sent. Ids,
 * option texts and right answers come from demo data built in the test process, so no expected
 * answer is written out by hand. The tests cover a full pass through a group at two window sizes,
 * the fade from question to feedback, and the study time sent on closing.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  button,
  expectNoSeriousA11yViolations,
  type Operation,
  PHONE,
  recordOperations,
  setCurrentPrep,
  signedInSuite,
  until,
  WIDE,
} from '../support';

const student = DEMO_ACCOUNTS.student.token;
const { doses, series } = DEMO_IDS.groups;

// The group as the stand-in serves it, to know ids and the right answers.
const group = (() => {
  const data = createDemoData();
  // The filter keeps the data's own order, and the tests below pick questions by position: data
  // entry, single choice, reorder, multiple choice. Moving a question in the demo data shifts what
  // each step works on.
  const questions = data.questions.filter((q) => q.groupId === doses);
  return { questions };
})();

type DemoQuestion = (typeof group.questions)[number];

/** Moves on to `single` and waits until the pager has settled on it; gives its right option. */
async function nextToSingleChoice(page: Page, operations: Operation[], single: DemoQuestion) {
  await button(page, 'Question suivante').click();
  // The list is searched again on each poll, so `operations` has to be the live array from
  // `recordOperations`, not a copy. Waiting for this id keeps a tap from landing while the pager
  // is still moving.
  await until(
    () => operations.find((o) => o.name === 'SetCurrentQuestion' && o.variables.id === single.id),
    'the single-choice question to become current',
  );
  const correct = single.options.find((o) => o.correct)!;
  await button(page, correct.text).waitFor();
  return correct;
}

describe('question practice in the browser', () => {
  const suite = signedInSuite();
  beforeEach(async () => {
    // The student works in the pharmacology prep, whose groups have no clinical situation.
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
  });

  for (const [name, viewport] of [['phone', PHONE], ['wide', WIDE]] as const) {
    it(`answers the four kinds, reaches the recap and goes on to the next group (${name})`, async () => {
      const page = await suite.open(`/question-groups/${doses}`, viewport);
      // Registered before the first check, so the context is closed even when a later step fails.
      after(() => page.context().close());
      const operations = recordOperations(page);
      const [dataEntry, single, reorder, multiple] = group.questions;

      const check = (screen: string) => expectNoSeriousA11yViolations(page, `${screen} (${name})`);

      // 1. Data entry: the demo student answered it already; reset and answer again.
      await button(page, 'Recommencer la question').click();
      const input = page.getByRole('textbox');
      await input.waitFor();
      await check('a data-entry question');
      // The `x` must be dropped and the comma kept, so `2x0,0` becomes `20,0`.
      await input.fill('2x0,0');
      assert.equal(await input.inputValue(), '20,0', 'only digits and the decimal marks are kept');
      // `fill` replaces the whole value, so nothing of `20,0` is left in what gets submitted.
      await input.fill('200');
      await button(page, 'Soumettre').click();
      const dataEntryAnswer = await until(
        () => operations.find((o) => o.name === 'AnswerQuestion'),
        'the data-entry answer',
      );
      // A typed number travels as a list holding one string, the same list shape as the option ids
      // of the other kinds.
      assert.deepEqual((dataEntryAnswer.variables.answer as { answer: string[] }).answer, ['200']);
      await page.getByText('Justifications').first().waitFor();
      await check('the feedback of a data-entry question');

      // 2. Single choice: one tap answers it, once the pager has settled on the question.
      const correct = await nextToSingleChoice(page, operations, single);
      await check('a single-choice question');
      const arrivedAt = Date.now();
      await button(page, correct.text).click();
      // The recording is never emptied, so answers are told apart by position: index 0 was the
      // data entry, 1 is this one, and 2 will be the reorder. An additional `AnswerQuestion` in
      // between would shift them.
      const singleAnswer = await until(
        () => operations.filter((o) => o.name === 'AnswerQuestion')[1],
        'the single-choice answer',
      );
      const sent = singleAnswer.variables.answer as { questionId: string; answer: unknown; elapsedTimeInMs: unknown };
      assert.equal(sent.questionId, single.id);
      assert.deepEqual(sent.answer, [correct.id]);
      assert.ok(Number.isInteger(sent.elapsedTimeInMs), 'elapsed time in whole milliseconds');
      // The upper bound allows 1000 ms more than passed since `arrivedAt`, as the question was on
      // screen before that moment was taken. If 300 ms have passed by now, up to 1300 ms is
      // accepted.
      assert.ok((sent.elapsedTimeInMs as number) > 0 && (sent.elapsedTimeInMs as number) <= Date.now() - arrivedAt + 1000);
      // The full list of keys is compared, so an extra field in the answer fails as well as a
      // missing one.
      assert.deepEqual(Object.keys(sent).sort(), ['answer', 'elapsedTimeInMs', 'questionId']);
      await page.getByText('On estime que cette question est facile.').waitFor();
      await page.getByText(/^\d+ %$/).first().waitFor();
      await check('the feedback of a single-choice question');

      // 3. Reorder: drag the first row below the second, then submit the order.
      await button(page, 'Question suivante').click();
      await until(
        () => operations.find((o) => o.name === 'SetCurrentQuestion' && o.variables.id === reorder.id),
        'the reorder question to become current',
      );
      const handles = page.locator('[data-testid^="reorder-handle-"]');
      await handles.first().waitFor();
      await check('a reorder question');
      // Cutting the prefix off each test id leaves the option id, so `shown` holds the ids in the
      // order the rows stand in the document.
      const shown = await handles.evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')!.slice('reorder-handle-'.length)));
      const from = (await handles.nth(0).boundingBox())!;
      const to = (await handles.nth(1).boundingBox())!;
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The pointer ends 20 px below the middle of the second handle. With a handle 40 px high at
      // y 360, that is 360 + 20 + 20 = 400. The 20 steps send moves along the way, as a real drag
      // does, instead of one jump.
      await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 20, { steps: 20 });
      await page.mouse.up();
      await button(page, 'Soumettre').click();
      const reorderAnswer = await until(
        () => operations.filter((o) => o.name === 'AnswerQuestion')[2],
        'the reorder answer',
      );
      const order = (reorderAnswer.variables.answer as { answer: string[] }).answer;
      // The row dragged below the second is sent second: the drag took effect.
      assert.deepEqual(order, [shown[1], shown[0], ...shown.slice(2)]);
      // Sorting both sides leaves the order out and checks that every option is sent exactly once.
      assert.deepEqual([...order].sort(), reorder.options.map((o) => o.id).sort());
      // `nth` counts from zero, so this waits for a second match in the document; the first one
      // already satisfied the wait after the data entry.
      await page.getByText('Justifications').nth(1).waitFor();
      await check('the feedback of a reorder question');

      // 4. Multiple choice: the submit bar stays disabled until the expected number is picked.
      await button(page, 'Question suivante').click();
      await until(
        () => operations.find((o) => o.name === 'SetCurrentQuestion' && o.variables.id === multiple.id),
        'the multiple-choice question to become current',
      );
      const rightOnes = multiple.options.filter((o) => o.correct);
      await button(page, rightOnes[0].text).click();
      const submit = button(page, 'Soumettre');
      await submit.waitFor();
      assert.equal(await submit.isDisabled(), true, 'one pick out of three');
      await check('a multiple-choice question');
      for (const option of rightOnes.slice(1)) await button(page, option.text).click();
      // `isDisabled` reads the state once, while the bar is enabled some time after the last pick,
      // so this polls in the page. A missing bar keeps it waiting, and a missing `aria-disabled`
      // counts as enabled.
      await page.waitForFunction(() => {
        const el = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'Soumettre');
        return el && el.getAttribute('aria-disabled') !== 'true';
      });
      await submit.click();
      await page.getByText(`${rightOnes.length} bonnes réponses sur ${rightOnes.length} réponses attendues.`, { exact: true }).waitFor();
      await check('the feedback of a multiple-choice question');

      // The recap, then the next group.
      await button(page, 'Question suivante').click();
      await page.getByText('Vous faites des progrès! 🤩').waitFor();
      await page.getByText('Vous avez répondu à 4 questions sur 4 dans ce groupe de questions.').waitFor();
      await page.getByText('Bonnes réponses', { exact: true }).waitFor();
      await page.getByText('Mauvaises réponses', { exact: true }).waitFor();
      await check('the recap of a question group');
      await button(page, 'Passez au groupe de questions suivant').click();
      await until(
        () => operations.find((o) => o.name === 'GetQuestionGroup' && o.variables.id === series),
        'the next group to load',
      );
      // The address is compared only once the recap has left the document, so the check falls
      // after the change of group.
      await page.getByText('Vous faites des progrès! 🤩').waitFor({ state: 'detached' });
      assert.match(page.url(), new RegExp(`/question-groups/${series}$`));
      assert.ok(operations.some((o) => o.name === 'SetCurrentQuestion' && o.variables.id === dataEntry.id));
    });
  }

  it('keeps the question area drawn while an answer turns into its feedback', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    const single = group.questions[1];
    const correct = await nextToSingleChoice(page, operations, single);

    // Frame by frame, how visible the statement is at its most: it opens the question, then the
    // feedback. (A script of its own: the test runner's helpers do not exist in the page.)
    const statement = single.text.replace(/<[^>]+>/g, '');
    // Sampling has to start before the tap to catch the whole change. Opacities multiply up the
    // ancestors, so 0.5 inside 0.5 counts as 0.25, and the best copy of the text wins, whether it
    // belongs to the question or to the feedback. It stops at 90 frames, about 1.5 s at 60 frames
    // a second.
    await page.evaluate(`(() => {
      const text = ${JSON.stringify(statement)};
      window.samples = [];
      const shown = (element) => {
        let opacity = 1;
        for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      };
      const sample = (at) => {
        let best = 0;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent.includes(text)) best = Math.max(best, shown(node.parentElement));
        }
        window.samples.push({ at, opacity: best });
        if (window.samples.length < 90) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
    await button(page, correct.text).click();
    await page.getByText('Justification').first().waitFor();
    type Samples = { samples: { at: number; opacity: number }[] };
    await page.waitForFunction(() => (window as unknown as Samples).samples.length >= 90);
    const samples = await page.evaluate(() => (window as unknown as Samples).samples);

    let blank = 0;
    let blankSince: number | null = null;
    // A blank stretch runs from its first frame under 0.05 to the next frame above it: blank at
    // 116 and 133, visible at 150, gives 34 ms. A stretch still open at the end is not measured
    // here, but the check on the last sample catches it.
    for (const { at, opacity } of samples) {
      if (opacity < 0.05) blankSince ??= at;
      else if (blankSince !== null) {
        blank = Math.max(blank, at - blankSince);
        blankSince = null;
      }
    }
    assert.ok(samples.at(-1)!.opacity > 0.95, 'the feedback ends fully drawn');
    // One fade ends as the other starts: at most a few frames at nothing, where waiting for the
    // next block's own fade left about 230 ms.
    assert.ok(blank < 120, `the question area stayed blank for ${Math.round(blank)} ms`);
  });

  it('buffers study time in the browser storage and sends it when the group is closed', async () => {
    const page = await suite.open(`/question-groups/${doses}`);
    const operations = recordOperations(page);
    await button(page, 'Fermer').waitFor();
    await page.waitForFunction(
      () => {
        const stored = window.localStorage.getItem('STUDY_TIMES');
        return stored !== null && stored.includes('5000');
      },
      undefined,
      { timeout: 9000 },
    );
    await button(page, 'Fermer').click();
    const sent = await until(() => operations.find((o) => o.name === 'AddStudyTime'), 'AddStudyTime');
    // The time must be exactly 5000, which holds only while the group is closed before the buffer
    // grows further. That is why the close follows directly on the wait.
    assert.deepEqual(sent.variables, { studyTime: { questionGroupId: doses, timeInMs: 5000 } });
    await page.waitForFunction(() => document.title === 'En cours - Quivela');
    await page.context().close();
  });
});
