/*
 * Puts the question screens through lost connections, refused requests, an expired session and
 * slow answers, and checks that the user's work is neither lost nor sent twice. Tests typically
 * open the doses group, let `intercept` hold, fail or pass one named operation while the other
 * calls go through, and use the recorded operations to know when a step has really left the page.
 * `storedAttempt` then asks the API directly, so that the screen and the stored answer can be
 * compared. The nested cases at the end do the same for loads, switching a flag to bring the API
 * back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { createDemoData, DEMO_ACCOUNTS, DEMO_IDS } from '../../server/data';
import {
  BASE_URL,
  button,
  callApi,
  PHONE,
  recordOperations,
  revokeToken,
  setCurrentPrep,
  signedInSuite,
  until,
} from '../support';

const student = DEMO_ACCOUNTS.student.token;
const { doses } = DEMO_IDS.groups;

// The group as the stand-in serves it, to know ids and the right answers.
const [dataEntry, single, reorder, multiple] = createDemoData().questions.filter((q) => q.groupId === doses);

/**
 * Takes the word after `query` or `mutation`, so "mutation AnswerQuestion(…)" gives
 * "AnswerQuestion"; an unnamed operation gives "?". The request must have a JSON body with a
 * `query`.
 */
const operationOf = (route: Route) =>
  /(?:query|mutation)\s+(\w+)/.exec((route.request().postDataJSON() as { query: string }).query)?.[1] ?? '?';

/** Lets every call through but those of `operation`, which `handle` answers. */
async function intercept(page: Page, operation: string, handle: (route: Route) => Promise<void> | void) {
  await page.route('**/api', async (route) => {
    // The method is tested first because `operationOf` reads a body that other methods may not
    // carry. If `handle` settles nothing, the request simply stays pending, which is how some
    // tests hold an answer back.
    if (route.request().method() === 'POST' && operationOf(route) === operation) return handle(route);
    return route.continue();
  });
}

const STORED_ATTEMPT = `query GetQuestionGroup($id: ID!) { questionGroup(id: $id) { questions { id latestAttempt { answer isCorrect } } } }`;

type Attempt = { answer: string[] | null; isCorrect: boolean | null };

/** The question's attempt as the stand-in stores it, once `ready` holds for it. */
async function storedAttempt(questionId: string, ready: (attempt: Attempt) => boolean, timeoutMs = 10000): Promise<Attempt> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const data = (await callApi(student, STORED_ATTEMPT, { id: doses })) as {
      questionGroup: { questions: { id: string; latestAttempt: Attempt }[] };
    };
    const attempt = data.questionGroup.questions.find((q) => q.id === questionId)!.latestAttempt;
    // The check comes after the read, so at least one read is made whatever the timeout. When time
    // runs out the last attempt is returned instead of an error, and the caller's assertion then
    // shows what was actually stored.
    if (ready(attempt) || Date.now() > end) return attempt;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens the doses group on its first question and moves the pager to the single-choice one. */
async function openOnSingleChoice(page: Page, operations: ReturnType<typeof recordOperations>) {
  // The caller must have `operations` recording before this click, or the `SetCurrentQuestion`
  // awaited next could be missed.
  await button(page, 'Question suivante').click();
  await until(
    () => operations.find((o) => o.name === 'SetCurrentQuestion' && o.variables.id === single.id),
    'the single-choice question to become current',
  );
  await button(page, single.options.find((o) => o.correct)!.text).waitFor();
}

/**
 * This sentence appears with the feedback, so the tests use it as the sign that the single-choice
 * question has been answered.
 */
const EASY = 'On estime que cette question est facile.';

describe('answers under faults, in the browser', () => {
  const suite = signedInSuite();
  beforeEach(async () => {
    // The current prep is kept by the server and the failed-load cases change it, so it is set
    // again before each test.
    await setCurrentPrep(student, DEMO_IDS.preps.pharmacology);
  });

  it('judges a data-entry answer text for text, as the API records it', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    // Registered as soon as the page exists, so the context is closed even when a later assertion
    // throws.
    after(() => page.context().close());
    const operations = recordOperations(page);
    // The test makes sense only with this stored answer: "200,0" is the same number as "200" but a
    // different text.
    assert.equal(dataEntry.correctAnswer[0], '200');

    await button(page, 'Recommencer la question').click();
    await page.getByRole('textbox').fill('200,0');
    await button(page, 'Soumettre').click();
    await page.getByText('Justifications').first().waitFor();

    // The same number written another way is a wrong answer, on the border and for the API alike.
    const border = await page.getByTestId('data-entry-answer').evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(border, 'rgb(158, 18, 28)', 'the danger colour');
    await until(() => operations.find((o) => o.name === 'AnswerQuestion'), 'the answer');
    // Waiting for the typed text, not just for any answer, keeps an earlier attempt at this
    // question from being taken for the new one.
    const attempt = await storedAttempt(dataEntry.id, (stored) => stored.answer?.[0] === '200,0');
    assert.deepEqual(attempt, { answer: ['200,0'], isCorrect: false });
  });

  it('gives an answer that could not be saved back to its question, still typed, and one press sends it', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    // The handler reads this flag at each request, so turning it on later lets the next answer
    // through without changing the route.
    let reachable = false;
    const answers: string[] = [];
    await intercept(page, 'AnswerQuestion', (route) => {
      answers.push(reachable ? 'sent' : 'lost');
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });

    await button(page, 'Recommencer la question').click();
    await page.getByRole('textbox').fill('200');
    await button(page, 'Soumettre').click();
    // The feedback shows at once; the retries go on behind it.
    await page.getByText('Justifications').first().waitFor();
    // The message comes only once the retries have been used up, hence the longer timeout.
    await page.getByText('Votre réponse n’a pas pu être enregistrée.', { exact: false }).waitFor({ timeout: 20000 });
    assert.ok(answers.length > 1 && !answers.includes('sent'), 'sent again a few times first');

    // The question takes the answer again, as the user typed it.
    const input = page.getByRole('textbox');
    await input.waitFor();
    assert.equal(await input.inputValue(), '200');
    reachable = true;
    await button(page, 'Soumettre').click();
    await page.getByText('Justifications').first().waitFor();
    const attempt = await storedAttempt(dataEntry.id, (stored) => stored.answer?.[0] === '200');
    assert.deepEqual(attempt, { answer: ['200'], isCorrect: true });
    // Several tries were lost before, but exactly one may reach the server after the connection is
    // back.
    assert.equal(answers.filter((answer) => answer === 'sent').length, 1);
  });

  it('sends one answer for two quick clicks on a single-choice question, the second on its fading block', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    await openOnSingleChoice(page, operations);

    const correct = single.options.find((o) => o.correct)!;
    const wrong = single.options.find((o) => !o.correct)!;
    // Both positions are measured before the first click, while the question is still in place.
    // The raw mouse clicks then skip the checks a locator's click makes, which could wait for the
    // fading block to settle and so miss the quick second press.
    const right = (await button(page, correct.text).boundingBox())!;
    const other = (await button(page, wrong.text).boundingBox())!;
    // A user's two clicks, the second while the answered question fades out.
    await page.mouse.click(right.x + right.width / 2, right.y + right.height / 2);
    await page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);

    await page.getByText(EASY).waitFor();
    // The share tags come 1500 ms after the feedback, long after a second answer would have gone.
    await page.getByText(/^\d+ %$/).first().waitFor();
    const answers = operations.filter((o) => o.name === 'AnswerQuestion');
    assert.equal(answers.length, 1);
    // One answer alone would not prove which click won; its content must be the first option
    // pressed.
    assert.deepEqual((answers[0].variables.answer as { answer: string[] }).answer, [correct.id]);
  });

  it('ends the session when an answer is refused for an expired token, and says so without blaming the connection', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    await openOnSingleChoice(page, operations);

    // The session expires on the server while the user works on the group.
    await revokeToken(student);
    // The token is already revoked at this point, so the answer itself is the request that meets
    // the refusal.
    await button(page, single.options.find((o) => o.correct)!.text).click();
    await until(() => operations.find((o) => o.name === 'AnswerQuestion'), 'the answer');

    await page.getByText('Votre réponse n’a pas pu être enregistrée : votre session a expiré.', { exact: false }).waitFor();
    await button(page, 'Ouvrir une session').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('authToken') === null);
    // This absence is read only after the sign-in button has appeared, when the page has finished
    // reacting to the refusal.
    assert.equal(await page.getByText('Vérifiez votre connexion', { exact: false }).count(), 0);
  });

  it('keeps an answer still on its way when the user leaves the group and comes back', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    const held: Route[] = [];
    // The routes are kept without being continued or aborted, which leaves each answer on its way
    // for as long as the test wants. `void` drops the number that `push` returns.
    await intercept(page, 'AnswerQuestion', (route) => void held.push(route));
    await openOnSingleChoice(page, operations);

    await button(page, single.options.find((o) => o.correct)!.text).click();
    await page.getByText(EASY).waitFor();
    // `until` goes on polling while it gets `undefined`, so the condition is turned into `true` or
    // `undefined` rather than a boolean.
    await until(() => (held.length > 0 ? true : undefined), 'the answer to leave');

    await button(page, 'Fermer').first().click();
    await page.waitForURL(/\/board/);
    // The wait is created before the click that causes the load; created afterwards, it could miss
    // a quick response.
    const refetched = page.waitForResponse(
      (response) => response.url().endsWith('/api') && /GetQuestionGroup/.test(response.request().postData() ?? ''),
    );
    await page.locator(`[data-testid="path-group-${doses}"]`).click();
    await page.getByText(EASY).waitFor();
    // The fetch made at the return, which the server answered without the answer, changes nothing.
    await refetched;
    await page.getByText(/^\d+ %$/).first().waitFor();
    assert.equal(await page.getByText(EASY).isVisible(), true);

    // Only now do the held answers reach the server, and the feedback must stay in place through
    // their arrival too.
    await Promise.all(held.map((route) => route.continue()));
    const attempt = await storedAttempt(single.id, (stored) => stored.isCorrect === true);
    assert.equal(attempt.isCorrect, true);
    assert.equal(await page.getByText(EASY).isVisible(), true);
  });

  it('keeps the answer being built through two bookmark presses of which the first is refused', async () => {
    const page = await suite.open(`/question-groups/${doses}`, PHONE);
    after(() => page.context().close());
    const operations = recordOperations(page);
    // The first toggle is held, then refused once the second press has shown on the bookmark.
    let first: Route | undefined;
    let presses = 0;
    await intercept(page, 'SaveQuestion', (route) => {
      presses += 1;
      // Only the first request is kept aside; later ones go straight to the server.
      if (presses === 1) first = route;
      else void route.continue();
    });
    await openOnSingleChoice(page, operations);
    // The pager moves one question at a time, through the reorder question to the multiple-choice
    // one. Each move is awaited before the next click.
    for (const target of [reorder, multiple]) {
      await button(page, 'Question suivante').click();
      await until(() => operations.find((o) => o.name === 'SetCurrentQuestion' && o.variables.id === target.id), 'the next question');
    }
    // The option is picked but never submitted: this is the unsaved work that must survive. The
    // submit button stands for it here and at the end of the test.
    await button(page, multiple.options.find((o) => o.correct)!.text).click();
    const submit = button(page, 'Soumettre');
    await submit.waitFor();

    const bookmark = button(page, 'Sauvegarder la question');
    const saveAnswers: string[] = [];
    page.on('response', (response) => {
      if (/SaveQuestion/.test(response.request().postData() ?? '')) saveAnswers.push(response.url());
    });
    const pressed = () => bookmark.getAttribute('aria-pressed');
    await bookmark.click();
    // The second press waits until the first request is held, which settles which of the two will
    // be refused.
    await until(() => (first ? true : undefined), 'the first toggle to leave');
    await bookmark.click();
    // From an unsaved question, the first press shows true and the second false, although the
    // server has not yet applied the first.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Sauvegarder la question"]')?.getAttribute('aria-pressed') === 'false',
    );
    assert.equal(await pressed(), 'false', 'both presses shown');
    // The group's own load may have gone out before the recording began: count from here.
    const loadsOfTheGroup = () => operations.filter((o) => o.name === 'GetQuestionGroup').length;
    const loadsBefore = loadsOfTheGroup();
    // The refusal comes as a GraphQL error in a 200 response, so it is the API saying no and not a
    // connection failure.
    await first!.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: null, errors: [{ message: 'refusé' }] }) });
    await until(() => (saveAnswers.length >= 2 ? true : undefined), 'both toggles to be answered');
    // Whatever the refusal leads to (a reload of the group, say) has gone out by the time the network is quiet.
    await page.waitForLoadState('networkidle');

    // Only the second toggle reached the server: the question is saved, and the pick is still there.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Sauvegarder la question"]')?.getAttribute('aria-pressed') === 'true',
    );
    assert.equal(await submit.isVisible(), true);
    // A reload of the group could replace the question and wipe the pick, so the count must equal
    // the one taken before the refusal.
    assert.equal(loadsOfTheGroup(), loadsBefore, 'no reload of the group');
  });

  describe('a failed load', () => {
    const cases = [
      {
        what: 'the current prep on the board',
        operation: 'GetPrep',
        prep: DEMO_IDS.preps.pharmacology,
        path: '/board',
        // `content` is a function because the table is built before there is a page; each case
        // gives it its own.
        content: (page: Page) => button(page, 'Pharmacologie et calculs de doses'),
      },
      {
        what: 'the groups of the current prep',
        operation: 'GetQuestionGroups',
        prep: DEMO_IDS.preps.pharmacology,
        path: '/board',
        content: (page: Page) => page.locator(`[data-testid="path-group-${doses}"]`),
      },
      {
        what: 'a flash-card group',
        operation: 'GetFlashCardGroup',
        prep: DEMO_IDS.preps.flashCards,
        path: `/flash-card-groups/${DEMO_IDS.groups.labValues}`,
        content: (page: Page) => page.getByTestId('flash-card'),
      },
    ];
    for (const { what, operation, prep, path, content } of cases) {
      it(`of ${what} says so with "Réessayer", then shows the content once the API answers`, async () => {
        // Runs after the outer `beforeEach` and replaces the prep it set, which the flash-card
        // case needs.
        await setCurrentPrep(student, prep);
        const context = await suite.browser.newContext({ viewport: PHONE });
        after(() => context.close());
        // An init script runs before the page's own code at each navigation, so the app finds the
        // token at its very first start. The context is made here rather than with `suite.open` so
        // that the interception is ready before anything is loaded.
        await context.addInitScript((token) => window.localStorage.setItem('authToken', token), student);
        const page = await context.newPage();
        let reachable = false;
        await intercept(page, operation, (route) => (reachable ? route.continue() : route.abort('connectionrefused')));
        await page.goto(`${BASE_URL}${path}`);

        const retry = button(page, 'Réessayer');
        await retry.waitFor({ timeout: 20000 });
        // An empty board would tell the user there is no prep when in fact the load failed, so its
        // text must not appear beside the retry button.
        assert.equal(await page.getByText('Votre planche de prépa est vide!').count(), 0, 'never the empty board');

        reachable = true;
        await retry.click();
        await content(page).first().waitFor();
        // The retry button has to leave once the content is drawn, not stay next to it.
        assert.equal(await retry.count(), 0);
      });
    }
  });
});
