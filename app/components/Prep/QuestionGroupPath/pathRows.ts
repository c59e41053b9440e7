import type { QuestionGroupSummary } from '@/api/questions';
import { t } from '@/i18n';
import { PrepType } from '@/types';

/** The tile that closes the path of a clinical-situation prep, for the groups still to come. */
export const TEASER_ID = 'soon';

export interface PathEntry {
  id: string;
  title: string;
  image?: QuestionGroupSummary['image'];
  progression?: number;
  allLatestAttemptsCorrect?: boolean;
  isTeaser?: boolean;
  prepType: PrepType;
  isCurrent: boolean;
  /** 1-based position along the path. */
  index: number;
}

export interface PathRow {
  id: string;
  type: 'questionGroupChunk';
  chunk: PathEntry[];
}

type Entry = Omit<PathEntry, 'prepType' | 'isCurrent' | 'index'>;

/**
 * The path's rows, alternately one tile and two tiles wide; the last two entries always share a
 * row, so the path never ends on two single tiles. The annotations are written into the given
 * records too, where the cached list keeps them until it is fetched again; each row holds copies,
 * so that a memoised tile sees a change of its annotations.
 */
export function buildPathRows(
  questionGroups: readonly QuestionGroupSummary[],
  prepType: PrepType,
  currentQuestionGroupId?: string | null,
): PathRow[] {
  const entries: Entry[] = [...questionGroups];
  if (prepType === PrepType.WITH_CLINICAL_SITUATION) {
    entries.push({ id: TEASER_ID, title: t('preps.soon'), isTeaser: true });
  }
  const annotate = (entry: Entry, index: number): PathEntry => {
    const annotated = Object.assign(entry, { prepType, isCurrent: entry.id === currentQuestionGroupId, index });
    return { ...annotated };
  };

  const rows: PathRow[] = [];
  let position = 0;
  while (position < entries.length) {
    const rowNumber = rows.length + 1;
    const left = entries.length - position - 1;
    const size = rowNumber % 2 === 0 || left === 1 ? 2 : 1;
    const chunk = entries.slice(position, position + size).map((entry, offset) => annotate(entry, position + offset + 1));
    rows.push({ id: chunk[0].id, type: 'questionGroupChunk', chunk });
    position += size;
  }
  return rows;
}

/** The row the path opens at: the one holding the given group, or the first. */
export function rowIndexOf(rows: readonly PathRow[], questionGroupId?: string): number {
  if (questionGroupId === undefined) return 0;
  const index = rows.findIndex((row) => row.chunk.some((entry) => entry.id === questionGroupId));
  return Math.max(index, 0);
}

/** Flash-card groups are done once seen through; question groups only when every last answer was right. */
export function isCompleted(entry: PathEntry): boolean {
  if (entry.isTeaser) return false;
  if (entry.prepType === PrepType.FLASH_CARDS) return entry.progression === 100;
  return entry.progression === 100 && entry.allLatestAttemptsCorrect === true;
}

/** A bar from 2 %: at 1 % it would be a speck. */
export function showsProgress(entry: PathEntry): boolean {
  return (entry.progression ?? 0) > 1 && !isCompleted(entry);
}
