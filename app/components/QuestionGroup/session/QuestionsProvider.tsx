import { replaceEqualDeep } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import {
  useAnswerQuestion,
  useSetCurrentQuestion,
  type QuestionData,
  type QuestionGroupData,
  type SetCurrentQuestionVariables,
} from '@/api/questions';
import { Spinner } from '@/components/Spinner';
import { QuestionType } from '@/types';

import { useStudyTimer, type StudyTimer } from '../studyTime';
import { sortAnswerIds } from './isAnswerCorrect';
import { orderedRecords, type QuestionRecord, type QuestionRecordMap } from './QuestionRecord';
import { ActionType, questionsReducer } from './questionsReducer';
import { useQuestionStopwatch } from './useQuestionStopwatch';

/** How long an arrow move waits for the pager's animated scroll before its question becomes current. */
export const SETTLE_DELAY_MS = 700;

export interface QuestionsContextValue {
  questionGroup: QuestionGroupData;
  studyTimer: StudyTimer;
  /** Every record, in the group's order. */
  questions: QuestionRecord[];
  /** The question current on the server (the first one when the group names none of its own). */
  currentQuestion: QuestionRecord;
  /** The page the pager shows. */
  currentIndex: number;
  currentIndexQuestion: QuestionRecord;
  canGoBack: boolean;
  canGoNext: boolean;
  goBack(): void;
  goNext(): void;
  /** Makes a question current; settles on the next frame. */
  setCurrentQuestion(questionId: string): Promise<void>;
  setCurrentIndex(index: number): void;
  setCurrentAnswer(questionId: string, answer: string[]): void;
  submitAnswer(questionId: string, answer: string[]): void;
  resetQuestion(): void;
  isScrolling: boolean;
  setIsScrolling(value: boolean): void;
  isDragging: boolean;
  setIsDragging(value: boolean): void;
  flatListRef: RefObject<FlatList<QuestionRecord> | null>;
  mutateSetCurrentQuestion(variables: SetCurrentQuestionVariables): void;
  questionGroupRecapIsVisible: boolean;
  setQuestionGroupRecapVisible(value: boolean): void;
}

export const QuestionsContext = createContext<QuestionsContextValue | null>(null);

const NO_RECORDS: QuestionRecordMap = {};

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function positionOf(questions: QuestionData[], questionId: string | null): number {
  const position = questions.findIndex((question) => String(question.id) === String(questionId));
  return position < 0 ? 0 : position;
}

function sameContent(previous: QuestionData[], next: QuestionData[]): boolean {
  return previous === next || replaceEqualDeep(previous, next) === previous;
}

/** The session of one open question group: a record per question, answering, resetting and moving. */
export function QuestionsProvider({ questionGroup, children }: { questionGroup: QuestionGroupData; children: ReactNode }) {
  const [records, dispatch] = useReducer(questionsReducer, NO_RECORDS);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [questionGroupRecapIsVisible, setQuestionGroupRecapVisible] = useState(false);
  const flatListRef = useRef<FlatList<QuestionRecord>>(null);

  const stopwatch = useQuestionStopwatch();
  const studyTimer = useStudyTimer(questionGroup);
  const { mutate: mutateSetCurrentQuestion } = useSetCurrentQuestion(questionGroup.id);
  const { mutate: answerQuestion } = useAnswerQuestion();

  const questions = useMemo(() => orderedRecords(records), [records]);
  const currentQuestion: QuestionRecord | undefined =
    (questionGroup.currentQuestionId != null ? records[questionGroup.currentQuestionId] : undefined) ?? questions[0];
  const currentIndexQuestion: QuestionRecord | undefined = questions[currentIndex] ?? currentQuestion;

  // Callbacks read the latest state through these, so they stay the same between renders.
  const latest = useRef({ records, questions, currentQuestion });
  useLayoutEffect(() => {
    latest.current = { records, questions, currentQuestion };
  });

  const builtFrom = useRef<{ groupId: string; questions: QuestionData[] } | null>(null);
  useEffect(() => {
    const previous = builtFrom.current;
    builtFrom.current = { groupId: questionGroup.id, questions: questionGroup.questions };
    if (!previous || previous.groupId !== questionGroup.id) {
      setQuestionGroupRecapVisible(false);
      dispatch({ type: ActionType.SET_INITIAL_STATE, payload: { questions: questionGroup.questions } });
      setCurrentIndex(positionOf(questionGroup.questions, questionGroup.currentQuestionId));
      stopwatch.start();
      return;
    }
    // Only a refetch or a cache patch that changes the questions themselves (such as the saved
    // flag) refreshes the records; a new current question alone does not.
    if (sameContent(previous.questions, questionGroup.questions)) return;
    const isEmpty = Object.keys(latest.current.records).length === 0;
    dispatch({
      type: isEmpty ? ActionType.SET_INITIAL_STATE : ActionType.UPDATE_STATE,
      payload: { questions: questionGroup.questions },
    });
  }, [questionGroup.id, questionGroup.questions, questionGroup.currentQuestionId, stopwatch]);

  const setCurrentAnswer = useCallback((questionId: string, answer: string[]) => {
    dispatch({ type: ActionType.SET_CURRENT_ANSWER, payload: { id: questionId, currentAnswer: answer } });
  }, []);

  const submitAnswer = useCallback(
    (questionId: string, answer: string[]) => {
      const elapsedTimeInMs = stopwatch.stop();
      const record = latest.current.records[questionId];
      dispatch({ type: ActionType.SUBMIT_CURRENT_ANSWER, payload: { id: questionId } });
      // A multiple-choice answer goes out in the order the record keeps it in.
      const sent = record?.type === QuestionType.MULTIPLE_CHOICE ? sortAnswerIds(answer) : answer;
      // The feedback shows first; the request goes out on the next frame.
      requestAnimationFrame(() => {
        answerQuestion({ answer: { questionId, answer: sent, elapsedTimeInMs } });
      });
    },
    [stopwatch, answerQuestion],
  );

  const resetQuestion = useCallback(() => {
    const current = latest.current.currentQuestion;
    if (!current) return;
    stopwatch.restart();
    dispatch({ type: ActionType.RESET_QUESTION, payload: { id: current.id } });
  }, [stopwatch]);

  const setCurrentQuestion = useCallback(
    (questionId: string) => {
      const current = latest.current.currentQuestion;
      if (current && String(current.id) !== String(questionId)) {
        dispatch({ type: ActionType.NAVIGATE, payload: { id: current.id } });
        stopwatch.start();
        mutateSetCurrentQuestion({ id: questionId });
      }
      return nextFrame();
    },
    [stopwatch, mutateSetCurrentQuestion],
  );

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

  const value = useMemo<QuestionsContextValue | null>(
    () =>
      currentQuestion && currentIndexQuestion
        ? {
            questionGroup,
            studyTimer,
            questions,
            currentQuestion,
            currentIndex,
            currentIndexQuestion,
            canGoBack,
            canGoNext,
            goBack,
            goNext,
            setCurrentQuestion,
            setCurrentIndex,
            setCurrentAnswer,
            submitAnswer,
            resetQuestion,
            isScrolling,
            setIsScrolling,
            isDragging,
            setIsDragging,
            flatListRef,
            mutateSetCurrentQuestion,
            questionGroupRecapIsVisible,
            setQuestionGroupRecapVisible,
          }
        : null,
    [
      questionGroup,
      studyTimer,
      questions,
      currentQuestion,
      currentIndex,
      currentIndexQuestion,
      canGoBack,
      canGoNext,
      goBack,
      goNext,
      setCurrentQuestion,
      setCurrentAnswer,
      submitAnswer,
      resetQuestion,
      isScrolling,
      isDragging,
      mutateSetCurrentQuestion,
      questionGroupRecapIsVisible,
    ],
  );

  if (!value) return <Spinner />;
  return <QuestionsContext.Provider value={value}>{children}</QuestionsContext.Provider>;
}

export function useQuestionsContext(): QuestionsContextValue {
  const context = useContext(QuestionsContext);
  if (!context) throw new Error('useQuestionsContext should be used inside of QuestionsProvider');
  return context;
}
