import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import type { QuestionData } from '@/api/questions';

import type { QuestionRecord } from './QuestionRecord';
import { useQuestionSession } from './QuestionSession';

/** How long an arrow move waits for the pager's animated scroll before its question becomes current. */
export const SETTLE_DELAY_MS = 700;

export interface QuestionPagerValue {
  /** The page the pager shows. */
  currentIndex: number;
  currentIndexQuestion: QuestionRecord;
  setCurrentIndex(index: number): void;
  canGoBack: boolean;
  canGoNext: boolean;
  goBack(): void;
  goNext(): void;
  /** A page change is under way (arrows or swipe). */
  isScrolling: boolean;
  setIsScrolling(value: boolean): void;
  /** The user is swiping the pager. */
  isDragging: boolean;
  setIsDragging(value: boolean): void;
  flatListRef: RefObject<FlatList<QuestionRecord> | null>;
  /** The recap replaces the pager while true. */
  questionGroupRecapIsVisible: boolean;
  setQuestionGroupRecapVisible(value: boolean): void;
}

const QuestionPagerContext = createContext<QuestionPagerValue | null>(null);
// The page shown, alone: it changes only with the page, while the pager's value changes with every
// answer (it holds the current record), so the pages read this one.
const PageIndexContext = createContext<number | null>(null);

function positionOf(questions: QuestionData[], questionId: string | null): number {
  const position = questions.findIndex((question) => String(question.id) === String(questionId));
  return position < 0 ? 0 : position;
}

/** Which page of the group shows, and the moves between pages; reads the session's records. */
export function QuestionPagerProvider({ children }: { children: ReactNode }) {
  const { questionGroup, questions, currentQuestion, setCurrentQuestion } = useQuestionSession();
  const [currentIndex, setCurrentIndex] = useState(() =>
    positionOf(questionGroup.questions, questionGroup.currentQuestionId),
  );
  const [isScrolling, setIsScrolling] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [questionGroupRecapIsVisible, setQuestionGroupRecapVisible] = useState(false);
  const flatListRef = useRef<FlatList<QuestionRecord>>(null);

  const currentIndexQuestion = questions[currentIndex] ?? currentQuestion;

  const latest = useRef({ questions });
  useLayoutEffect(() => {
    latest.current = { questions };
  });

  // Another group in the same pager starts on its own current question, without the recap.
  const shownGroup = useRef(questionGroup.id);
  useEffect(() => {
    if (shownGroup.current === questionGroup.id) return;
    shownGroup.current = questionGroup.id;
    setQuestionGroupRecapVisible(false);
    setCurrentIndex(positionOf(questionGroup.questions, questionGroup.currentQuestionId));
    // Only a change of group moves the page; the other values are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionGroup.id]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastMove = useRef(0);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      lastMove.current += 1;
    },
    [],
  );

  // Only the latest arrow move completes: an earlier one still waiting never makes its question current.
  const moveTo = useCallback(
    (target: number) => {
      const move = ++lastMove.current;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      setIsScrolling(true);
      requestAnimationFrame(() => {
        if (move !== lastMove.current) return;
        flatListRef.current?.scrollToIndex({ index: target, animated: true });
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          setIsScrolling(false);
          // The pager's scroll reports may have been off (the web pager ignores them for a moment
          // after it is laid out): the page in front is the target, whatever they said.
          setCurrentIndex(target);
          const record = latest.current.questions[target];
          if (record) void setCurrentQuestion(record.id);
        }, SETTLE_DELAY_MS);
      });
    },
    [setCurrentQuestion],
  );

  const canGoBack = currentIndex !== 0;
  const canGoNext = currentIndex < questions.length - 1;

  const goBack = useCallback(() => {
    if (canGoBack) moveTo(currentIndex - 1);
  }, [canGoBack, currentIndex, moveTo]);

  const goNext = useCallback(() => {
    if (canGoNext) moveTo(currentIndex + 1);
  }, [canGoNext, currentIndex, moveTo]);

  const value = useMemo<QuestionPagerValue>(
    () => ({
      currentIndex,
      currentIndexQuestion,
      setCurrentIndex,
      canGoBack,
      canGoNext,
      goBack,
      goNext,
      isScrolling,
      setIsScrolling,
      isDragging,
      setIsDragging,
      flatListRef,
      questionGroupRecapIsVisible,
      setQuestionGroupRecapVisible,
    }),
    [currentIndex, currentIndexQuestion, canGoBack, canGoNext, goBack, goNext, isScrolling, isDragging, questionGroupRecapIsVisible],
  );

  return (
    <QuestionPagerContext.Provider value={value}>
      <PageIndexContext.Provider value={currentIndex}>{children}</PageIndexContext.Provider>
    </QuestionPagerContext.Provider>
  );
}

/** The page the pager shows; unlike the pager's whole value, it does not change with an answer. */
export function usePageIndex(): number {
  const index = useContext(PageIndexContext);
  if (index === null) throw new Error('usePageIndex should be used inside of QuestionsProvider');
  return index;
}

export function useQuestionPager(): QuestionPagerValue {
  const context = useContext(QuestionPagerContext);
  if (!context) throw new Error('useQuestionPager should be used inside of QuestionsProvider');
  return context;
}
