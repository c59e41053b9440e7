import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { optimisticPatch, type OptimisticPatch } from '@/api/optimisticPatch';
import { GQLClient } from '@/api/ApiClient';
import { SessionEndedError } from '@/api/GQLError';
import {
  cachedCaseHighlights,
  cachedCaseKeys,
  useSetHighlights,
  writeCachedCaseHighlights,
  type Attempt,
  type ClinicalSituationData,
  type Highlight,
  type HighlightsDocument,
  type HighlightsRecord,
} from '@/api/questions';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import type { PrepType } from '@/types';

// From its own module: the patient-files views read this context, so their index would close a cycle.
import { usePatientFilesState, type PatientFilesState } from '../PatientCase/PatientFiles/usePatientFilesState';
import { sameHighlights } from './Highlight/getHighlightsToSave';
import { serializeHighlightsDocument } from './Highlight/highlightsDocument';
import { readHighlights, type StoredHighlights } from './readHighlights';
import { useHighlightsUnreadableNotice } from './useHighlightsUnreadableNotice';

/**
 * The group a case is shown for: a whole group on the question-group screen, or the group that
 * comes with a question opened alone for revision, which carries no questions.
 */
export interface ClinicalSituationGroup {
  id: string;
  title: string;
  prep: { type: PrepType };
  clinicalSituation: ClinicalSituationData | null;
  questions?: readonly { latestAttempt: Attempt | null }[];
}

export type ClinicalSituationRenderMode = 'collapsible' | 'aside';

/** The highlight a press picked out, or nothing picked. */
export interface SelectedHighlight {
  start: number | null;
  end: number | null;
  paragraph_index: number | null;
}

export interface PopoverPosition {
  x: number;
  y: number;
}

/** The group, its case and the intro over the questions. */
export interface ClinicalSituationIntroValue {
  questionGroup: ClinicalSituationGroup;
  clinicalSituation: ClinicalSituationData | null;
  clinicalSituationIntroVisible: boolean;
  setClinicalSituationIntroVisible: (visible: boolean) => void;
  /** The intro was opened from the questions, so closing it goes back to them. */
  fromQuestionGroup: boolean;
  setFromQuestionGroup: (value: boolean) => void;
}

/** Whether and how the case is shown beside the questions. */
export interface ClinicalSituationDisplayValue {
  clinicalSituationVisible: boolean;
  toggleClinicalSituationVisibility: () => void;
  clinicalSituationRenderMode: ClinicalSituationRenderMode;
}

/** The user's highlights of the case text and the popover that removes one. */
export interface ClinicalSituationHighlightsValue {
  highlightMode: boolean;
  setHighlightMode: (on: boolean) => void;
  highlights: Highlight[];
  setHighlights: (highlights: Highlight[]) => void;
  updateHighlights: (highlights: Highlight[]) => void;
  showPopover: boolean;
  setShowPopover: (show: boolean) => void;
  popoverPosition: PopoverPosition;
  setPopoverPosition: (position: PopoverPosition) => void;
  selectedHighlight: SelectedHighlight;
  setSelectedHighlight: (highlight: SelectedHighlight) => void;
  removeHighlight: () => void;
}

export type ClinicalSituationContextValue = ClinicalSituationIntroValue &
  ClinicalSituationDisplayValue &
  ClinicalSituationHighlightsValue &
  PatientFilesState;

// One context per concern, each changing at its own pace: showing the case beside the questions
// or pressing a highlight redraws only the views that read that part, never the question pager.
const IntroContext = createContext<ClinicalSituationIntroValue | null>(null);
const DisplayContext = createContext<ClinicalSituationDisplayValue | null>(null);
const HighlightsContext = createContext<ClinicalSituationHighlightsValue | null>(null);
const PatientFilesContext = createContext<PatientFilesState | null>(null);

export const NO_SELECTED_HIGHLIGHT: SelectedHighlight = { start: null, end: null, paragraph_index: null };
const POPOVER_ORIGIN: PopoverPosition = { x: 0, y: 0 };
const RENDER_MODES = { base: 'collapsible', xl: 'aside' } as const;

/** A group started earlier opens on its questions, a new one on its case. */
export function opensOnIntro(questionGroup: ClinicalSituationGroup): boolean {
  if (!questionGroup.clinicalSituation) return false;
  if (!questionGroup.questions) return true;
  return questionGroup.questions.every((question) => question.latestAttempt?.answer == null);
}

/**
 * The early patch of a save: every cached entry that holds the case (its group, a question of it
 * opened alone) takes the new document at once, so whichever screen shows the case next shows it.
 */
function highlightsPatch(queryClient: QueryClient, clinicalSituationId: string): OptimisticPatch<HighlightsDocument> {
  return {
    keys: () => cachedCaseKeys(queryClient, clinicalSituationId),
    apply: (document) => writeCachedCaseHighlights(queryClient, clinicalSituationId, { data: document }),
    // A failed save puts back what the server is known to hold (below), which the snapshot of one
    // save among several may not be; the case is never reloaded for it.
    onFailure: 'keep',
  };
}

/** What the server is known to hold while saves are under way, and which save was sent last. */
interface SaveRun {
  latest: number;
  pending: number;
  stored: Highlight[];
  /** The cached record that goes with `stored`. */
  record: HighlightsRecord | undefined;
}

const READ_NOTHING: StoredHighlights = { highlights: [], unreadable: [], readable: true };

function useHighlightsState(questionGroup: ClinicalSituationGroup): ClinicalSituationHighlightsValue {
  const { clinicalSituation } = questionGroup;
  const queryClient = useQueryClient();
  const { mutateAsync: sendHighlights } = useSetHighlights();
  const tellUnreadable = useHighlightsUnreadableNotice();

  const [highlightMode, setHighlightMode] = useState(false);
  const [stored, setStored] = useState<StoredHighlights>(() => readHighlights(clinicalSituation) ?? READ_NOTHING);
  const [highlights, setHighlights] = useState<Highlight[]>(stored.highlights);
  const [showPopover, setShowPopover] = useState(false);
  const [popoverPosition, setPopoverPosition] = useState(POPOVER_ORIGIN);
  const [selectedHighlight, setSelectedHighlight] = useState(NO_SELECTED_HIGHLIGHT);

  // The cached group is replaced by each fetch and patched by each save: its highlights are read
  // again before the case is drawn. A case without a highlights record keeps the list it has.
  const [readFrom, setReadFrom] = useState(clinicalSituation);
  if (readFrom !== clinicalSituation) {
    setReadFrom(clinicalSituation);
    const read = readHighlights(clinicalSituation);
    if (read) {
      setStored(read);
      setHighlights(read.highlights);
    }
  }

  const current = useRef({ highlights, stored });
  useLayoutEffect(() => {
    current.current = { highlights, stored };
  });
  const run = useRef<SaveRun>({ latest: 0, pending: 0, stored: [], record: undefined });

  const clinicalSituationId = clinicalSituation?.id;
  const patch = useMemo(
    () => optimisticPatch(queryClient, highlightsPatch(queryClient, String(clinicalSituationId ?? ''))),
    [queryClient, clinicalSituationId],
  );

  const updateHighlights = useCallback(
    (list: Highlight[]) => {
      if (!clinicalSituationId) return;
      const { unreadable, readable } = current.current.stored;
      // A document that could not be read is the server's, whole: a save would replace it.
      if (!readable) {
        tellUnreadable();
        return;
      }
      // Whatever comes back once this session has ended is dropped: it would write one user's
      // highlights into the next user's cache, and from there into their account.
      const session = GQLClient.session;
      const sessionGoesOn = () => GQLClient.session === session;
      const saves = run.current;
      const save = ++saves.latest;
      // Taken before the first of a run of saves; each success moves it on. A failure goes back to
      // it, so the case never shows a highlight the server does not hold.
      if (saves.pending === 0) {
        saves.stored = current.current.highlights;
        saves.record = cachedCaseHighlights(queryClient, clinicalSituationId);
      }
      saves.pending += 1;

      const next = [...list];
      const document = { highlights: [...unreadable, ...next] } as HighlightsDocument;
      setHighlights(next);

      void patch
        .onMutate(document)
        .then(() =>
          sendHighlights({ clinicalSituationId, data: serializeHighlightsDocument(next, unreadable) }).then(
            () => {
              if (!sessionGoesOn()) return;
              saves.stored = next;
              saves.record = { data: document };
            },
            (error: unknown) => {
              if (error instanceof SessionEndedError || !sessionGoesOn()) return;
              // A later save sends the whole list again and settles what is shown.
              if (save !== saves.latest) return;
              const kept = saves.stored;
              if (saves.record !== undefined) writeCachedCaseHighlights(queryClient, clinicalSituationId, saves.record);
              // The list shown may be a copy read back from the cache, so it is told by value.
              setHighlights((shown) => (sameHighlights(shown, next) ? kept : shown));
            },
          ),
        )
        .finally(() => {
          saves.pending -= 1;
        });
    },
    [clinicalSituationId, patch, sendHighlights, queryClient, tellUnreadable],
  );

  const removeHighlight = useCallback(() => {
    const selected = selectedHighlight;
    updateHighlights(
      current.current.highlights.filter(
        (highlight) =>
          highlight.start !== selected.start ||
          highlight.end !== selected.end ||
          highlight.paragraph_index !== selected.paragraph_index,
      ),
    );
    setShowPopover(false);
    setSelectedHighlight(NO_SELECTED_HIGHLIGHT);
  }, [selectedHighlight, updateHighlights]);

  return useMemo(
    () => ({
      highlightMode,
      setHighlightMode,
      highlights,
      setHighlights,
      updateHighlights,
      showPopover,
      setShowPopover,
      popoverPosition,
      setPopoverPosition,
      selectedHighlight,
      setSelectedHighlight,
      removeHighlight,
    }),
    [highlightMode, highlights, updateHighlights, showPopover, popoverPosition, selectedHighlight, removeHighlight],
  );
}

export interface ClinicalSituationProviderProps {
  questionGroup: ClinicalSituationGroup;
  /** The case shows beside the questions from the start (the revision screen). */
  visibleByDefault?: boolean;
  children?: ReactNode;
}

/** The clinical-situation session of one screen: it lives and dies with the screen's content. */
export function ClinicalSituationProvider({ questionGroup, visibleByDefault = false, children }: ClinicalSituationProviderProps) {
  const { clinicalSituation } = questionGroup;

  // Decided once, from the group the content was built with.
  const [clinicalSituationIntroVisible, setClinicalSituationIntroVisible] = useState(() => opensOnIntro(questionGroup));
  const [fromQuestionGroup, setFromQuestionGroup] = useState(false);
  const intro = useMemo(
    () => ({
      questionGroup,
      clinicalSituation,
      clinicalSituationIntroVisible,
      setClinicalSituationIntroVisible,
      fromQuestionGroup,
      setFromQuestionGroup,
    }),
    [questionGroup, clinicalSituation, clinicalSituationIntroVisible, fromQuestionGroup],
  );

  const [clinicalSituationVisible, setClinicalSituationVisible] = useState(visibleByDefault);
  const toggleClinicalSituationVisibility = useCallback(() => setClinicalSituationVisible((visible) => !visible), []);
  const clinicalSituationRenderMode = useBreakpointValue(RENDER_MODES) ?? RENDER_MODES.base;
  const display = useMemo(
    () => ({ clinicalSituationVisible, toggleClinicalSituationVisibility, clinicalSituationRenderMode }),
    [clinicalSituationVisible, toggleClinicalSituationVisibility, clinicalSituationRenderMode],
  );

  const highlights = useHighlightsState(questionGroup);

  const files = usePatientFilesState();

  return (
    <IntroContext.Provider value={intro}>
      <DisplayContext.Provider value={display}>
        <HighlightsContext.Provider value={highlights}>
          <PatientFilesContext.Provider value={files}>{children}</PatientFilesContext.Provider>
        </HighlightsContext.Provider>
      </DisplayContext.Provider>
    </IntroContext.Provider>
  );
}

function required<T>(value: T | null): T {
  if (value === null) throw new Error('useClinicalSituationContext should be use inside of QuestionGroupProvider');
  return value;
}

/** The group, its case and the intro; what the screen needs to choose its content. */
export function useClinicalSituationIntro(): ClinicalSituationIntroValue {
  return required(useContext(IntroContext));
}

/** Whether the case shows beside the questions, as a peek or a side panel. */
export function useClinicalSituationDisplay(): ClinicalSituationDisplayValue {
  return required(useContext(DisplayContext));
}

/** The highlights of the case text and the remove popover. */
export function useClinicalSituationHighlights(): ClinicalSituationHighlightsValue {
  return required(useContext(HighlightsContext));
}

/** The whole session; a view reading it is drawn again on every change of any part. */
export function useClinicalSituationContext(): ClinicalSituationContextValue {
  const intro = useContext(IntroContext);
  const display = useContext(DisplayContext);
  const highlights = useContext(HighlightsContext);
  const files = useContext(PatientFilesContext);
  const value = useMemo(
    () => (intro && display && highlights && files ? { ...intro, ...display, ...highlights, ...files } : null),
    [intro, display, highlights, files],
  );
  return required(value);
}
