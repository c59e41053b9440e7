/*
 * Checks the web submit bar with the DOM testing library, in a provider tree built here. A probe
 * next to the bar hands out the session value, through which the tests set answers, scrolling and
 * the page index. Timers are fake, so an exit animation ends only when a test advances the clock.
 */
import '@testing-library/jest-dom';

import { act, render, screen } from '@testing-library/react';

import { GQLClient } from '@/api/ApiClient';
import { QuestionsProvider } from '@/components/QuestionGroup/session';
import { option, question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionProbe, SessionTestProviders, type SessionValue } from '@/test/sessionProbe';
import { QuestionType } from '@/types';

import { SubmitButton } from './SubmitButton';

/**
 * Option ids carry the question's id as a prefix, so q1-a and q2-a cannot be confused when both
 * questions hold answers.
 */
const multiple = (id: string) =>
  question(id, {
    type: QuestionType.MULTIPLE_CHOICE,
    answerOptions: [option(`${id}-a`, true), option(`${id}-b`, true), option(`${id}-c`)],
    numberOfRightAnswers: 2,
  });

/**
 * Filled by the probe during the render, so `session()` is null before `renderBar`. Call it afresh
 * for each use: a value kept from earlier would not show later changes.
 */
const held: { current: SessionValue | null } = { current: null };
const session = () => held.current!;

function renderBar() {
  // Requests made through the client resolve to an empty object, so the tests need no network.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({});
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <QuestionsProvider questionGroup={questionGroup([multiple('q1'), multiple('q2')], { currentQuestionId: 'q1' })}>
        <SubmitButton />
        <SessionProbe
          onSession={(value) => {
            held.current = value;
          }}
        />
      </QuestionsProvider>
    </SessionTestProviders>,
  );
}

const submit = () => screen.queryByRole('button', { name: 'Soumettre' });

// The bar's exit runs on animation frames; the test moves them on itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

describe('SubmitButton on the web', () => {
  test('hides during every page change and comes back once the page rests', () => {
    renderBar();
    act(() => session().setCurrentAnswer('q1', ['q1-a', 'q1-b']));
    expect(submit()).toBeEnabled();

    act(() => session().setIsScrolling(true));
    finishAnimations();
    expect(submit()).toBeNull();

    // No timers are advanced here: the bar has to be back as soon as scrolling ends, without
    // waiting for an animation.
    act(() => session().setIsScrolling(false));
    expect(submit()).toBeEnabled();
  });

  test('judges the current question, whatever page the list passes over', () => {
    renderBar();
    // q2 has its two picks and sits at index 1, so an enabled bar would mean that the page shown
    // had been judged in place of q1.
    act(() => {
      session().setCurrentAnswer('q1', ['q1-a']);
      session().setCurrentAnswer('q2', ['q2-a', 'q2-b']);
      session().setCurrentIndex(1);
    });
    // One pick of two on the current question: it cannot be sent yet.
    expect(submit()).toBeDisabled();
  });
});
