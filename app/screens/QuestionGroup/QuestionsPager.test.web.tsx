/*
 * Mounts the web pager inside a real session and checks its jump to the current page, the delay
 * before it follows scrolling, and which pages are inert. The test DOM does no layout, so a
 * stubbed ResizeObserver announces sizes and the overridden offset getters read them from the
 * shared pageSize. The tests run on fake timers: each one renders, lets the layout settle, and
 * advances past the tracking delay before a scroll is meant to count.
 */
import '@testing-library/jest-dom';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { QuestionsProvider, useQuestionPager } from '@/components/QuestionGroup/session';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { PAGE_TRACKING_DELAY_MS, QuestionsPager } from './QuestionsPager.web';

// Jest hoists this call above the imports, so the factory loads its own Text instead of using the
// imported one.
jest.mock('@/components/QuestionGroup/Question', () => {
  const { Text: RNText } = jest.requireActual('react-native-web');
  return { Question: ({ question: record }: { question: { id: string } }) => <RNText>{`question ${record.id}`}</RNText> };
});

const PAGE_WIDTH = 800;

// The browser reports sizes through ResizeObserver, which the test DOM lacks: this one reports
// every element at the size the test gives, once when observed and again at each resize.
let pageSize = { width: PAGE_WIDTH, height: 600 };
const observed = new Set<Element>();
/**
 * Holds the callback of the latest observer only, so a resize reaches every element as long as
 * they all share one observer.
 */
let notify: (entries: { target: Element }[]) => void = () => {};
class TestResizeObserver {
  constructor(callback: typeof notify) {
    notify = callback;
  }
  observe(target: Element) {
    observed.add(target);
    setTimeout(() => notify([{ target }]), 0);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}

// The getters read pageSize at each access, so assigning a new size resizes every element at once.
beforeAll(() => {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = TestResizeObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => pageSize.width });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => pageSize.height });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(GQLClient, 'request').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  observed.clear();
});

function ShownPage() {
  return <Text>{`page ${useQuestionPager().currentIndex}`}</Text>;
}

/**
 * The session opens on q3, index 2, away from the page 0 the list mounts at, so a missing jump
 * would show.
 */
const group = questionGroup([question('q1'), question('q2'), question('q3')], { currentQuestionId: 'q3' });

async function settleLayout() {
  // Layouts are measured a tick after they are reported; the list mounts once its width is known.
  for (let round = 0; round < 3; round += 1) await act(async () => jest.advanceTimersByTime(1));
}

async function renderPager() {
  // The jump is recorded but not carried out, so the list moves only when a test calls scrollTo.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <QuestionsProvider questionGroup={group}>
        <QuestionsPager />
        <ShownPage />
      </QuestionsProvider>
    </SessionTestProviders>,
  );
  await settleLayout();
  return { scrollToIndex };
}

/**
 * Setting scrollLeft fires no event in the test DOM, so the event is sent by hand. The offset is
 * in pixels: 800 at a page width of 800 is page 1.
 */
function scrollTo(offset: number) {
  const list = screen.getByTestId('questions-pager').firstElementChild as HTMLElement;
  list.scrollLeft = offset;
  fireEvent.scroll(list);
}

describe('QuestionsPager on the web', () => {
  test('jumps without animation to the current page once laid out', async () => {
    const { scrollToIndex } = await renderPager();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    expect(screen.getByText('page 2')).toBeInTheDocument();
  });

  test('follows scrolling only once the jump has had time to land', async () => {
    await renderPager();
    // The list still sits at page 0 while it jumps: that must not move the page shown.
    await act(async () => scrollTo(0));
    expect(screen.getByText('page 2')).toBeInTheDocument();

    // Rendering used up only a few milliseconds of the delay, so tracking was still off for the
    // scroll above; this runs the timer that turns it on.
    await act(async () => jest.advanceTimersByTime(PAGE_TRACKING_DELAY_MS));
    await act(async () => scrollTo(PAGE_WIDTH));
    expect(screen.getByText('page 1')).toBeInTheDocument();
  });

  test('a resized window jumps again to the current page', async () => {
    const { scrollToIndex } = await renderPager();
    // Forgets the first jump, so that only one made after the resize can satisfy the expectation.
    scrollToIndex.mockClear();
    pageSize = { width: 500, height: 600 };
    await act(async () => notify([...observed].map((target) => ({ target }))));
    await settleLayout();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    // pageSize outlives the test, and the tests that follow scroll by PAGE_WIDTH.
    pageSize = { width: PAGE_WIDTH, height: 600 };
  });

  test('cannot be dragged: only the arrows move it', async () => {
    await renderPager();
    const list = screen.getByTestId('questions-pager').firstElementChild as HTMLElement;
    expect(getComputedStyle(list).overflowX).toBe('hidden');
  });

  test('only the page in front can take the focus or be read; the others are inert', async () => {
    await renderPager();
    const inert = () => [0, 1, 2].map((position) => screen.getByTestId(`question-page-${position}`).hasAttribute('inert'));
    expect(inert()).toEqual([true, true, false]);
    expect(screen.getByTestId('question-page-0')).toHaveAttribute('aria-hidden', 'true');

    await act(async () => jest.advanceTimersByTime(PAGE_TRACKING_DELAY_MS));
    await act(async () => scrollTo(PAGE_WIDTH));
    expect(inert()).toEqual([true, false, true]);
  });
});
