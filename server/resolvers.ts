/*
 * Answers GraphQL fields from the in-memory DemoData that the request context carries. Root
 * resolvers look records up by id and mostly hand them on as they are; the maps for the object
 * types then work out the fields that depend on the viewer or on related records. Study state is
 * kept per user in data.progress and reached through viewerOf, which also turns away requests
 * without a user. Mutations change the shared objects in place, so later fields and requests see
 * their effect. Mailed codes are delegated to the codes module, while one-time links are checked
 * here against data.linkTokens.
 */
import { randomBytes } from 'node:crypto';

import {
  API_VERSION,
  GROUP_AVERAGE_SCORE,
  LINK_LIFETIME_MS,
  emptyProfile,
  emptyProgress,
  professionalTitle,
  toApiDateTime,
  type AttemptRecord,
  type CardState,
  type DemoData,
  type LinkTokenKind,
  type LinkTokenRecord,
  type OrganizationRecord,
  type UserProgress,
  type UserRecord,
} from './data';
import type {
  ClinicalSituationRecord,
  FlashCardRecord,
  GroupRecord,
  OptionRecord,
  PrepRecord,
  QuestionRecord,
} from './demoContent';
import { acceptCode, issueCode, liveCode } from './codes';
import { ApiError, notFound, unauthenticated } from './errors';

/**
 * Passed to each resolver as its third argument. The viewer has to be the very object held in
 * data.users, since mutations write to it and checkNewEmail compares accounts by identity.
 */
export type ApiContext = {
  /**
   * The shared mutable store. There is no copy or rollback, so a resolver that throws halfway
   * keeps what it has already written.
   */
  data: DemoData;
  /** The user of the request's bearer token, or null. */
  viewer: UserRecord | null;
  /** Scheme, host and port the client reached, for the image addresses. */
  origin: string;
  /** The server's clock, in milliseconds; codes expire by it. */
  now: () => number;
  /** Where the e-mails that the real API would send are written instead. */
  outbox: (line: string) => void;
};

// Arguments arrive already checked against the schema, so each resolver names the shape it gets.
type Resolver<Source = any> = (source: Source, args: any, context: ApiContext) => unknown;
/**
 * One entry per field that needs code. For a field without an entry, graphql's default resolver
 * reads the property of the same name from the source record.
 */
type Resolvers<Source> = Record<string, Resolver<Source>>;

// ------------------------------------------------------------------ messages

const MESSAGES = {
  wrongCredentials: 'Adresse de courriel ou mot de passe invalide.',
  notConfirmed: 'not_confirmed',
  emailTaken: 'Un compte existe déjà avec cette adresse de courriel.',
  invalidEmail: "Oups, l'adresse saisie n'est pas valide.",
  invalidCode: 'Code de vérification invalide.',
  noAccount: "Aucun compte n'est associé à cette adresse de courriel.",
  userNotFound: 'User not found',
  wrongPassword: 'wrong_password',
  wrongOldPassword: 'Ancien mot de passe invalide.',
  passwordsDiffer: 'Vos mots de passe doivent correspondre',
  passwordTooShort: 'Votre mot de passe doit contenir au moins 6 caractères.',
  passwordTooLong: 'Votre mot de passe ne doit pas dépasser 80 caractères.',
  required: 'Veuillez remplir ce champ.',
  invalidDate: 'Date invalide.',
  noPendingEmail: "Aucun changement d'adresse de courriel n'est en cours.",
  emailTokenNotFound: 'email_confirmation_token_not_found',
  emailTokenExpired: 'email_confirmation_token_expired',
  teachersOnly: 'Accès réservé aux enseignants.',
} as const;

// ------------------------------------------------------------------ helpers

const normalizeEmail = (email: string) => email.trim().toLowerCase();
/**
 * Requires a single @, no blanks, and a dot with text on both sides in the part after the @. It
 * tests the form only, not whether the mailbox exists.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Only the wanted address is normalized here, so stored addresses must already be trimmed and in
 * lower case. The mutations keep to this by storing what checkNewEmail returns.
 */
function findUserByEmail(data: DemoData, email: string): UserRecord | undefined {
  const wanted = normalizeEmail(email);
  return data.users.find((candidate) => candidate.email === wanted);
}

/**
 * Validates an address before it is stored and returns the normalized form, which is the one
 * callers must keep. Passing the owner lets a user submit the address they already have.
 */
function checkNewEmail(data: DemoData, email: string, owner?: UserRecord): string {
  const normalized = normalizeEmail(email);
  if (!EMAIL_PATTERN.test(normalized)) throw new ApiError(MESSAGES.invalidEmail);
  const holder = findUserByEmail(data, normalized);
  // Compares objects, not ids, so the owner must come from data.users itself.
  if (holder && holder !== owner) throw new ApiError(MESSAGES.emailTaken);
  return normalized;
}

/**
 * Both limits are inclusive: 6 and 80 characters pass, 5 and 81 do not. Callers run it before they
 * store the password.
 */
function checkPassword(password: string): void {
  if (password.length < 6) throw new ApiError(MESSAGES.passwordTooShort);
  if (password.length > 80) throw new ApiError(MESSAGES.passwordTooLong);
}


/** Reads a date the app sends (ISO 8601) or one of the API's own date-time texts. */
function toStoredDate(value: string | null | undefined): string | null {
  // Null or a missing value means no date, which is how setGraduationDate and setExamDate clear
  // theirs.
  if (value === null || value === undefined) return null;
  // Turns "2030-05-01 12:00:00 UTC" into "2030-05-01T12:00:00Z". Without the Z, JavaScript would
  // read the time in the host's own time zone.
  const iso = value.includes(' UTC') ? `${value.replace(' UTC', '').replace(' ', 'T')}Z` : value;
  const date = new Date(iso);
  // The Date constructor does not throw on bad text; it gives a date whose time is NaN, so that
  // has to be tested before formatting.
  if (Number.isNaN(date.getTime())) throw new ApiError(MESSAGES.invalidDate);
  return toApiDateTime(date);
}

/**
 * Both bounds are allowed. The value is returned so that a caller can check and assign in one
 * expression; NaN and fractions fail the integer test.
 */
function checkRange(value: number, min: number, max: number, what: string): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(`${what} doit être un entier de ${min} à ${max}.`);
  }
  return value;
}

/**
 * Makes a token of 48 hexadecimal characters and maps it to the user's id. Earlier sessions of the
 * same user stay valid, so several devices can be signed in at once.
 */
function newSession(data: DemoData, user: UserRecord): string {
  const token = randomBytes(24).toString('hex');
  data.sessions[token] = user.id;
  return token;
}

/**
 * One more than the highest numeric id: "2" and "7" give "8", and an empty list gives "1". Ids
 * that are not numbers count as 0.
 */
function nextId(records: { id: string }[]): string {
  return String(records.reduce((highest, record) => Math.max(highest, Number(record.id) || 0), 0) + 1);
}

/**
 * The calendar day in UTC, as year-month-day. Daily counts therefore change over at midnight UTC,
 * not at the user's local midnight.
 */
const todayKey = () => new Date().toISOString().slice(0, 10);

/**
 * The gate for fields that need a signed-in user: it throws the unauthenticated error or returns
 * the user with their progress. Some resolvers call it for the check alone and ignore the result.
 */
function viewerOf(context: ApiContext): { user: UserRecord; progress: UserProgress } {
  const user = context.viewer;
  if (!user) throw unauthenticated();
  let progress = context.data.progress[user.id];
  // A user without a progress record gets an empty one on first use. It has to be put in the store
  // as well, or the changes a mutation makes to it would be lost after the request.
  if (!progress) {
    progress = emptyProgress();
    context.data.progress[user.id] = progress;
  }
  return { user, progress };
}

/**
 * Looks a record up by id and throws a not_found error naming the kind, such as "Prep not found",
 * so callers never have to handle a missing record.
 */
function find<T extends { id: string }>(records: T[], id: string, what: string): T {
  // The id is turned into text because stored ids are strings and the comparison is strict.
  const record = records.find((candidate) => candidate.id === String(id));
  if (!record) throw notFound(what);
  return record;
}

/**
 * These shortcuts serve ids from arguments and ids stored in other records alike, so a broken
 * reference inside the content also ends in a not_found error.
 */
const prepOf = (data: DemoData, id: string) => find(data.preps, id, 'Prep');
const groupOf = (data: DemoData, id: string) => find(data.groups, id, 'Question group');
const questionOf = (data: DemoData, id: string) => find(data.questions, id, 'Question');
const cardOf = (data: DemoData, id: string) => find(data.flashCards, id, 'Flash card');

/**
 * The order of the id list is the order shown, since map keeps it.
 */
const groupsOfPrep = (data: DemoData, prep: PrepRecord) => prep.groupIds.map((id) => groupOf(data, id));
const questionsOfGroup = (data: DemoData, group: GroupRecord) => group.questionIds.map((id) => questionOf(data, id));
const cardsOfGroup = (data: DemoData, group: GroupRecord) => group.flashCardIds.map((id) => cardOf(data, id));
/**
 * Flattens the groups into one list, group after group, each in its own question order.
 */
const questionsOfPrep = (data: DemoData, prep: PrepRecord) =>
  groupsOfPrep(data, prep).flatMap((group) => questionsOfGroup(data, group));
const cardsOfPrep = (data: DemoData, prep: PrepRecord) => groupsOfPrep(data, prep).flatMap((group) => cardsOfGroup(data, group));

/**
 * Shared default for cards the user has not touched. It must never be changed in place, as that
 * would alter the state of untouched cards for all users.
 */
const NO_CARD_FLAGS: CardState = { saved: false, memorized: false, toRevise: false };
const cardState = (progress: UserProgress, card: FlashCardRecord) => progress.cards[card.id] ?? NO_CARD_FLAGS;

/**
 * Merges the change over the current flags into a new object, so flags left out of the change
 * survive and the shared default stays intact. Marking a saved card as memorized, for instance,
 * keeps it saved.
 */
function setCardState(progress: UserProgress, card: FlashCardRecord, change: Partial<CardState>): void {
  progress.cards[card.id] = { ...cardState(progress, card), ...change };
}

/**
 * Whole percentage, with 0 for an empty set instead of the NaN that dividing by zero would give. 2
 * of 3 gives 67.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((100 * part) / whole));

/**
 * A group holding at least one flash card is measured by its memorized cards; otherwise by its
 * questions.
 */
function groupProgression(data: DemoData, progress: UserProgress, group: GroupRecord): number {
  if (group.flashCardIds.length > 0) {
    const cards = cardsOfGroup(data, group);
    return percent(cards.filter((card) => cardState(progress, card).memorized).length, cards.length);
  }
  // An attempt counts whether it was right or wrong, because this measures how far the user has
  // got, not the score. 3 attempted questions of 4 give 75.
  return percent(group.questionIds.filter((id) => progress.attempts[id]).length, group.questionIds.length);
}

/**
 * The prep's type, not its content, decides what is counted here. Items are pooled over the groups
 * rather than averaging group percentages: 1 of 1 and 0 of 3 give 25, not 50.
 */
function prepProgression(data: DemoData, progress: UserProgress, prep: PrepRecord): number {
  if (prep.type === 'FLASH_CARDS') {
    const cards = cardsOfPrep(data, prep);
    return percent(cards.filter((card) => cardState(progress, card).memorized).length, cards.length);
  }
  const questions = questionsOfPrep(data, prep);
  return percent(questions.filter((question) => progress.attempts[question.id]).length, questions.length);
}

/** The same rule as the app's: multiple choice ignores the order of the picked options. */
function isCorrectAnswer(question: QuestionRecord, answer: string[]): boolean {
  // Sorting happens on copies because sort works in place and would otherwise reorder the
  // submitted answer and the stored question. Other question types keep their order, so there a
  // different sequence is wrong.
  const given = question.type === 'MULTIPLE_CHOICE' ? [...answer].sort() : answer;
  const expected = question.type === 'MULTIPLE_CHOICE' ? [...question.correctAnswer].sort() : question.correctAnswer;
  // The length test is needed because every only walks the given answer: a correct but partial
  // answer, or an empty one, would otherwise pass.
  return given.length === expected.length && given.every((value, index) => value === expected[index]);
}

/**
 * Only these types have picks tallied per option; for the others the population is empty and the
 * picked share is 0.
 */
const isChoice = (question: QuestionRecord) => question.type === 'SINGLE_CHOICE' || question.type === 'MULTIPLE_CHOICE';

/**
 * Sums picks, not people. If three users each pick the same two options of a multiple choice
 * question, the total is 6 and each option gets 50 percent.
 */
function totalPicks(data: DemoData, question: QuestionRecord): number {
  return question.options.reduce((sum, option) => sum + (data.picks[option.id] ?? 0), 0);
}

/**
 * Builds absolute addresses from the origin that the client reached. The name is not looked up
 * here, so an unknown one still yields addresses.
 */
function imageUrls(context: ApiContext, name: string | null) {
  if (!name) return null;
  return {
    optimizedUrl: `${context.origin}/images/${name}.svg`,
    thumbnailUrl: `${context.origin}/images/thumbnails/${name}.svg`,
  };
}

/** Durations as the performance panel shows them: "42 s", "3 min 05 s", "1 h 05 min". */
function formatDuration(ms: number): string {
  // Rounding comes before the unit is chosen, so 59.6 seconds reads "1 min 00 s" rather than "60
  // s".
  const seconds = Math.round(ms / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  if (seconds < 60) return `${seconds} s`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)} min ${pad(seconds % 60)} s`;
  // From an hour up the seconds are dropped, not rounded: 3725 seconds read "1 h 02 min".
  return `${Math.floor(seconds / 3600)} h ${pad(Math.floor((seconds % 3600) / 60))} min`;
}

/**
 * Gathers the figures of the performance panel for one prep and one user. The figures are
 * recalculated on each call from the stored attempts and study times, so there is no total to keep
 * in step.
 */
function performanceOf(data: DemoData, progress: UserProgress, prep: PrepRecord) {
  const groups = groupsOfPrep(data, prep);
  const questions = questionsOfPrep(data, prep);
  // At most one attempt per question, since answerQuestion overwrites the previous one. Unanswered
  // questions drop out here, which makes the length of this list the answered count.
  const attempts = questions
    .map((question) => progress.attempts[question.id])
    .filter((attempt): attempt is AttemptRecord => attempt !== undefined);
  const correctCount = attempts.filter((attempt) => attempt.isCorrect).length;
  // Study time is recorded per group through addStudyTime, apart from the answer times that come
  // with the attempts; the two sums are independent.
  const studyTime = groups.reduce((sum, group) => sum + (progress.studyTimeMs[group.id] ?? 0), 0);
  const answerTime = attempts.reduce((sum, attempt) => sum + attempt.elapsedTimeInMs, 0);

  const tagGroups = data.tagGroups.map((tagGroup) => {
    // A locked tag group is still listed by name, but its results are withheld and none are
    // calculated.
    if (tagGroup.locked) return { name: tagGroup.name, tags: { state: 'NOTHING', value: null } };
    // The Map collects one result per tag and keeps the order in which tags first appear among the
    // questions.
    const results = new Map<string, { name: string; correctQuestionsCount: number; answeredQuestionsCount: number }>();
    for (const question of questions) {
      // A question has at most one tag in each tag group, found under the group's name. Questions
      // without one are left out of that group.
      const name = question.tags[tagGroup.name];
      if (!name) continue;
      const result = results.get(name) ?? { name, correctQuestionsCount: 0, answeredQuestionsCount: 0 };
      const attempt = progress.attempts[question.id];
      // Unanswered questions add nothing to the counts, yet their tag is still stored below, so a
      // tag not yet practised is listed with 0 of 0.
      if (attempt) {
        result.answeredQuestionsCount += 1;
        if (attempt.isCorrect) result.correctQuestionsCount += 1;
      }
      results.set(name, result);
    }
    return { name: tagGroup.name, tags: { state: 'PRESENT', value: [...results.values()] } };
  });

  // A group is complete once each of its questions has an attempt; the length test is there
  // because every is true for an empty list. The score is taken over answered questions only: 3
  // correct out of 4 answered in a prep of 10 gives 75. Times are null, not zero, when there is
  // nothing to measure.
  return {
    questionGroupsCount: groups.length,
    completedQuestionGroupsCount: groups.filter(
      (group) => group.questionIds.length > 0 && group.questionIds.every((id) => progress.attempts[id]),
    ).length,
    questionsCount: questions.length,
    answeredQuestionsCount: attempts.length,
    unansweredQuestionsCount: questions.length - attempts.length,
    correctQuestionsCount: correctCount,
    averageAnswerTime: attempts.length > 0 ? formatDuration(answerTime / attempts.length) : null,
    totalStudyTime: studyTime > 0 ? formatDuration(studyTime) : null,
    scorePercentage: percent(correctCount, attempts.length),
    groupAverageScorePercentage: GROUP_AVERAGE_SCORE,
    tagGroups,
  };
}

/**
 * Decides whether a question belongs in a filtered list. It serves both the questions query and
 * the counts in questionStats, so the two stay in agreement.
 */
function questionMatches(progress: UserProgress, question: QuestionRecord, status: string | null | undefined): boolean {
  const attempt = progress.attempts[question.id];
  switch (status) {
    case 'SAVED':
      return progress.savedQuestionIds.includes(question.id);
    case 'CORRECT':
      return attempt?.isCorrect === true;
    // The strict comparison matters: an unanswered question gives undefined and must count as
    // neither correct nor incorrect.
    case 'INCORRECT':
      return attempt?.isCorrect === false;
    // No status means no filter, and a status without a case of its own is treated the same way.
    default:
      return true;
  }
}

/**
 * Saved is independent of the other two flags, so one card can appear under SAVED and also under
 * MEMORIZED or TO_REVISE.
 */
function cardMatches(state: CardState, status: string | null | undefined): boolean {
  switch (status) {
    case 'SAVED':
      return state.saved;
    case 'MEMORIZED':
      return state.memorized;
    case 'TO_REVISE':
      return state.toRevise;
    default:
      return true;
  }
}

/**
 * The title is stored but derived from role, profile and profession. A mutation that changes one
 * of them has to call this afterwards, or the old title stays.
 */
function refreshTitle(user: UserRecord): void {
  user.profile.title = professionalTitle(user.role, user.profile.profile, user.profile.profession);
}

/**
 * The counter starts again with the first answer of a new day; nothing resets it at midnight.
 * Readers must therefore compare the stored day themselves, as the streak query does.
 */
function countAnswerToday(progress: UserProgress): void {
  const day = todayKey();
  if (progress.today.day !== day) progress.today = { day, answers: 0 };
  // Counts submissions, so answering the same question twice adds 2.
  progress.today.answers += 1;
}

/**
 * A link is past when it is flagged as expired or its time has come; the exact millisecond of
 * expiresAt already counts as past. A link without expiresAt never lapses by the clock.
 */
function isPast(link: LinkTokenRecord, context: ApiContext): boolean {
  return link.expired || (link.expiresAt !== undefined && link.expiresAt <= context.now());
}

/** The link of that kind behind a token, while it may still be used. */
function linkToken(context: ApiContext, token: string, kind: LinkTokenKind) {
  // Kind, use and expiry are tested together and a failure of any gives undefined, so callers
  // report one error whatever the cause. Testing the kind stops a password link from being
  // accepted for an address change.
  const record = context.data.linkTokens[token];
  return record && record.kind === kind && !record.used && !isPast(record, context) ? record : undefined;
}

/** Whether the addresses a link's query carried are the ones it was issued for. */
function sameAddresses(link: LinkTokenRecord, oldEmail: string, newEmail?: string): boolean {
  // The incoming addresses are normalized and the link's are compared as stored. The new address
  // is skipped when the caller has none, as in verifyTokenEmail.
  return link.oldEmail === normalizeEmail(oldEmail) && (newEmail === undefined || link.newEmail === normalizeEmail(newEmail));
}

function linkOwner(context: ApiContext, link: LinkTokenRecord | undefined): UserRecord | undefined {
  // Accepts undefined so that the result of linkToken can be passed straight in; a missing link
  // and a missing user both come out as undefined.
  return link && context.data.users.find((candidate) => candidate.id === link.userId);
}

/**
 * Checks the shape of a highlights document: an object with a highlights list whose entries hold
 * three integers. An empty list is valid, and extra keys are tolerated.
 */
function validHighlights(value: unknown): boolean {
  // Arrays have to be excluded by name, because typeof calls them objects too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const list = (value as { highlights?: unknown }).highlights;
  return (
    Array.isArray(list) &&
    list.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        ['start', 'end', 'paragraph_index'].every((key) => Number.isInteger((entry as Record<string, unknown>)[key])),
    )
  );
}

// ------------------------------------------------------------------ root fields

const Query: Resolvers<unknown> = {
  // Returns null when signed out instead of going through viewerOf, so that a client can ask
  // whether it has a session without getting an error.
  currentUser: (_source, _args, context) => context.viewer,
  prep: (_source, args: { id?: string | null; current?: boolean | null }, context) => {
    const { progress } = viewerOf(context);
    // The current flag wins over an id. With neither, or with no prep chosen yet, the answer is
    // null rather than an error.
    if (args.current) return progress.currentPrepId ? prepOf(context.data, progress.currentPrepId) : null;
    return args.id ? prepOf(context.data, args.id) : null;
  },
  preps: (_source, _args, context) => {
    // Called only for its check: the catalogue is the same for each user, but it requires a
    // signed-in one.
    viewerOf(context);
    return context.data.preps;
  },
  questionGroup: (_source, args: { id: string }, context) => {
    viewerOf(context);
    return groupOf(context.data, args.id);
  },
  questionGroups: (_source, _args, context) => {
    const { progress } = viewerOf(context);
    // A user without a current prep gets an empty list, not an error.
    return progress.currentPrepId ? groupsOfPrep(context.data, prepOf(context.data, progress.currentPrepId)) : [];
  },
  question: (_source, args: { id: string }, context) => {
    viewerOf(context);
    return questionOf(context.data, args.id);
  },
  questions: (_source, args: { prepId: string; status?: string | null }, context) => {
    const { progress } = viewerOf(context);
    const prep = prepOf(context.data, args.prepId);
    // The prep is resolved first, so an unknown id is an error while a filter that matches nothing
    // is an empty list.
    return questionsOfPrep(context.data, prep).filter((question) => questionMatches(progress, question, args.status));
  },
  flashCards: (_source, args: { prepId: string; status?: string | null }, context) => {
    const { progress } = viewerOf(context);
    const prep = prepOf(context.data, args.prepId);
    return cardsOfPrep(context.data, prep).filter((card) => cardMatches(cardState(progress, card), args.status));
  },
  studyReminderSchedule: (_source, _args, context) => {
    const { user, progress } = viewerOf(context);
    // There is one schedule per user, so the user's id doubles as the schedule's id.
    return { id: user.id, ...progress.reminders };
  },
  streak: (_source, _args, context) => {
    const { user, progress } = viewerOf(context);
    // The stored count may belong to an earlier day, because it is only rolled over by the next
    // answer; in that case today's figure is 0.
    const todayProgress = progress.today.day === todayKey() ? progress.today.answers : 0;
    const objective = user.profile.dailyObjective;
    // The first condition matters when the objective is 0: at least one answer is still needed to
    // extend the streak. With 4 previous days and an objective of 10, the tenth answer raises the
    // streak to 5.
    const metToday = todayProgress > 0 && todayProgress >= objective;
    return { todayProgress, objective, currentStreak: progress.previousStreakDays + (metToday ? 1 : 0) };
  },
  // Needs no viewer, so it also answers when signed out.
  apiInfo: () => ({ version: API_VERSION }),
  organization: (_source, _args, context) => {
    const { user } = viewerOf(context);
    // Students, and teachers without an organization, get null here, whereas createGroup refuses
    // them with an error.
    if (user.role !== 'teacher' || !user.organizationId) return null;
    return context.data.organizations.find((organization) => organization.id === user.organizationId) ?? null;
  },
};

const Mutation: Resolvers<unknown> = {
  // Preps
  addPrep: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const prep = prepOf(context.data, args.id);
    // Adding twice is harmless: the list holds each prep once.
    if (!progress.addedPrepIds.includes(prep.id)) progress.addedPrepIds.push(prep.id);
    // The catalogue opens the board right after an add, so the new prep is the one shown.
    progress.currentPrepId = prep.id;
    return prep;
  },
  removePrep: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const prep = prepOf(context.data, args.id);
    // The prep has to leave the list before a replacement is chosen, or it could be picked as its
    // own successor. Attempts and card states are kept, so adding it again brings back the earlier
    // progression.
    progress.addedPrepIds = progress.addedPrepIds.filter((id) => id !== prep.id);
    // When the removed prep was the current one, the earliest added of those left takes its place,
    // or none.
    if (progress.currentPrepId === prep.id) progress.currentPrepId = progress.addedPrepIds[0] ?? null;
    return prep;
  },
  setCurrentPrep: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const prep = prepOf(context.data, args.id);
    // Choosing a prep that was not added adds it too, which keeps the current prep among the added
    // ones.
    if (!progress.addedPrepIds.includes(prep.id)) progress.addedPrepIds.push(prep.id);
    progress.currentPrepId = prep.id;
    return prep;
  },

  // Questions
  setCurrentQuestion: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const question = questionOf(context.data, args.id);
    // One position is remembered per group, so moving within one group does not disturb the
    // others.
    progress.currentQuestionIds[question.groupId] = question.id;
    return question;
  },
  answerQuestion: (
    _source,
    args: { answer: { questionId: string; answer: string[]; elapsedTimeInMs: number } },
    context,
  ) => {
    const { progress } = viewerOf(context);
    const { questionId, answer, elapsedTimeInMs } = args.answer;
    const question = questionOf(context.data, questionId);
    // Refused before anything is stored, so a negative time leaves the previous attempt and the
    // tallies untouched.
    if (elapsedTimeInMs < 0) throw new ApiError('elapsedTimeInMs doit être positif.');
    // Replaces any earlier attempt, which is why statistics reflect the latest answer only. The
    // correctness is fixed now and not worked out again when read.
    progress.attempts[question.id] = {
      answer: [...answer],
      isCorrect: isCorrectAnswer(question, answer),
      elapsedTimeInMs,
      answeredAt: toApiDateTime(new Date()),
    };
    if (isChoice(question)) {
      // The Set counts an option once even if the answer repeats its id.
      for (const optionId of new Set(answer)) {
        // Ids that are not options of this question are ignored, so the shared tallies gain no
        // stray entries.
        if (question.options.some((option) => option.id === optionId)) {
          context.data.picks[optionId] = (context.data.picks[optionId] ?? 0) + 1;
        }
      }
    }
    // Answering also makes this group the current one of its prep, which is what
    // currentQuestionGroupId reports afterwards.
    const group = groupOf(context.data, question.groupId);
    progress.currentGroupIds[group.prepId] = group.id;
    countAnswerToday(progress);
    return question;
  },
  toggleSaveQuestion: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const question = questionOf(context.data, args.id);
    // Toggles by building a new list: a saved question is filtered out, any other is put at the
    // end.
    progress.savedQuestionIds = progress.savedQuestionIds.includes(question.id)
      ? progress.savedQuestionIds.filter((id) => id !== question.id)
      : [...progress.savedQuestionIds, question.id];
    return question;
  },
  setHighlights: (_source, args: { clinicalSituationId: string; data: unknown }, context) => {
    const { progress } = viewerOf(context);
    const situation = find(context.data.clinicalSituations, args.clinicalSituationId, 'Clinical situation');
    // The argument is free-form data as far as its type goes, so its shape is checked here. The
    // new document replaces the old one entirely, and an empty list clears the highlights.
    if (!validHighlights(args.data)) {
      throw new ApiError('Le document attendu est {"highlights": [{start, end, paragraph_index}]}.');
    }
    progress.highlights[situation.id] = args.data;
    return true;
  },
  addStudyTime: (_source, args: { studyTime: { questionGroupId: string; timeInMs: number } }, context) => {
    const { progress } = viewerOf(context);
    const group = groupOf(context.data, args.studyTime.questionGroupId);
    if (args.studyTime.timeInMs < 0) throw new ApiError('timeInMs doit être positif.');
    // Adds to the time already recorded, so the client must send the time since its last report
    // and not a running total.
    progress.studyTimeMs[group.id] = (progress.studyTimeMs[group.id] ?? 0) + args.studyTime.timeInMs;
    return group;
  },

  // Flash cards
  memorizeFlashCard: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const card = cardOf(context.data, args.id);
    // Memorized and to revise exclude each other, so both are set together here and in
    // reviseFlashCard. The saved flag is left alone.
    setCardState(progress, card, { memorized: true, toRevise: false });
    progress.currentGroupIds[groupOf(context.data, card.groupId).prepId] = card.groupId;
    return card;
  },
  reviseFlashCard: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const card = cardOf(context.data, args.id);
    // The mirror image of memorizeFlashCard: a card that was memorized loses that mark and lowers
    // the progression.
    setCardState(progress, card, { memorized: false, toRevise: true });
    progress.currentGroupIds[groupOf(context.data, card.groupId).prepId] = card.groupId;
    return card;
  },
  saveFlashCard: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const card = cardOf(context.data, args.id);
    // Reads the current flag and stores its opposite, so two calls bring the card back to where it
    // was.
    setCardState(progress, card, { saved: !cardState(progress, card).saved });
    return card;
  },
  setCurrentFlashCard: (_source, args: { id: string }, context) => {
    const { progress } = viewerOf(context);
    const card = cardOf(context.data, args.id);
    // Remembers the card as the position in its group, and the next line remembers the group as
    // the position in its prep.
    progress.currentCardIds[card.groupId] = card.id;
    progress.currentGroupIds[groupOf(context.data, card.groupId).prepId] = card.groupId;
    return card;
  },
  resetFlashCards: (_source, args: { questionGroupId: string }, context) => {
    const { progress } = viewerOf(context);
    const group = groupOf(context.data, args.questionGroupId);
    // Saved cards stay saved: only the study of the group starts over.
    for (const card of cardsOfGroup(context.data, group)) setCardState(progress, card, { memorized: false, toRevise: false });
    // With the entry gone, currentFlashCardId answers null, meaning no position is remembered.
    delete progress.currentCardIds[group.id];
    return group;
  },
  // Forgets only the position in the group. The memorized and to-revise marks stay, unlike in
  // resetFlashCards.
  resetCurrentFlashCard: (_source, args: { questionGroupId: string }, context) => {
    const { progress } = viewerOf(context);
    const group = groupOf(context.data, args.questionGroupId);
    delete progress.currentCardIds[group.id];
    return group;
  },

  // Sign-in, registration and password reset
  login: (_source, args: { email: string; password: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    // An unknown address and a wrong password give the same message, so the answer does not tell
    // which of the two was wrong.
    if (!user || user.password !== args.password) throw new ApiError(MESSAGES.wrongCredentials);
    // Tested after the password, so only someone who knows it triggers a code. A code that is
    // still live is not replaced, which keeps the one already mailed usable when the user tries
    // again.
    if (!user.confirmed) {
      // The app opens the code entry next, so a code must be on its way.
      if (!liveCode(context, 'registration', user.email)) issueCode(context, 'registration', user.email);
      throw new ApiError(MESSAGES.notConfirmed);
    }
    return { token: newSession(context.data, user), user };
  },
  register: (_source, args: { firstName: string; lastName: string; email: string; password: string }, context) => {
    // A schema can require a string but lets an empty one through, so that is caught here.
    if (!args.firstName || !args.lastName) throw new ApiError(MESSAGES.required);
    const email = checkNewEmail(context.data, args.email);
    // The checks on names, address and password precede the first write, so a refused registration
    // leaves no account behind.
    checkPassword(args.password);
    const user: UserRecord = {
      id: nextId(context.data.users),
      email,
      password: args.password,
      firstName: args.firstName,
      lastName: args.lastName,
      onboardedAt: null,
      isSubscribedToNewsletter: false,
      isLegacy: false,
      role: 'student',
      notificationsEnabled: false,
      confirmed: false,
      hasDiploma: null,
      hasPermitToPractice: null,
      profile: emptyProfile(),
      organizationId: null,
      pendingEmail: null,
      deviceTokens: [],
    };
    // From here on the address is taken, although login refuses the account until
    // confirmRegistration has run. The caller gets the user but no session token.
    context.data.users.push(user);
    context.data.progress[user.id] = emptyProgress();
    issueCode(context, 'registration', user.email);
    return user;
  },
  confirmRegistration: (_source, args: { email: string; code: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    if (!user) throw new ApiError(MESSAGES.userNotFound);
    // Nothing is returned into a variable, so this step relies on acceptCode throwing for a bad
    // code; the account is confirmed only after it has passed.
    acceptCode(context, 'registration', user.email, args.code, { consume: true });
    user.confirmed = true;
    return { token: newSession(context.data, user), user };
  },
  resendConfirmationInstructions: (_source, args: { email: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    if (!user) throw new ApiError(MESSAGES.userNotFound);
    // A confirmed account gets the same reply but no new code.
    if (!user.confirmed) issueCode(context, 'registration', user.email);
    return user;
  },
  requestResetPassword: (_source, args: { email: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    if (!user) throw new ApiError(MESSAGES.noAccount);
    issueCode(context, 'resetPassword', user.email);
    // The code field stays null because the code travels by mail, not in this answer.
    return { email: user.email, code: null };
  },
  validateResetPasswordSecurityCode: (_source, args: { email: string; code: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    if (!user) throw new ApiError(MESSAGES.noAccount);
    // The code is checked without being used up, since resetPassword needs the same code again in
    // the next step.
    acceptCode(context, 'resetPassword', user.email, args.code, { consume: false });
    return { email: user.email, code: args.code };
  },
  resetPassword: (_source, args: { email: string; code: string; password: string }, context) => {
    const user = findUserByEmail(context.data, args.email);
    if (!user) throw new ApiError(MESSAGES.noAccount);
    // Checked before the code is consumed, so a password of the wrong length does not cost the
    // user their code.
    checkPassword(args.password);
    acceptCode(context, 'resetPassword', user.email, args.code, { consume: true });
    user.password = args.password;
    return { email: user.email, code: null };
  },
  resetPasswordAdmin: (_source, args: { password: string; token: string }, context) => {
    const link = linkToken(context, args.token, 'resetPasswordAdmin');
    // Without a link the lookup is skipped. Missing link and missing user then end in the same
    // error on the next line.
    const user = link && context.data.users.find((candidate) => candidate.id === link.userId);
    if (!link || !user) throw new ApiError(MESSAGES.userNotFound);
    checkPassword(args.password);
    user.password = args.password;
    // Marked as used only after the password has been accepted, so a refused password leaves the
    // link open for another try.
    link.used = true;
    return { email: user.email, code: null };
  },
  // Only tells whether the link would still be accepted; it does not use it up, so
  // resetPasswordAdmin can follow with the same token.
  verifyTokenPassword: (_source, args: { token: string }, context) => {
    if (!linkToken(context, args.token, 'resetPasswordAdmin')) throw new ApiError(MESSAGES.userNotFound);
    return true;
  },
  // Stores the answers of the introduction. Null and missing fields are both skipped, so a partial
  // form never erases earlier answers; this differs from setProfessionInformation, where null
  // clears some fields.
  onboard: (
    _source,
    args: {
      data: {
        hasPermitToPractice?: boolean | null;
        profile?: string | null;
        profession?: string | null;
        beginningYearOfPractice?: string | null;
        hasDiploma?: boolean | null;
        expectedGraduationDate?: string | null;
        examDate?: string | null;
        hoursNeeded?: number | null;
        hoursNeededYearInterval?: number | null;
        dailyObjective?: number | null;
      };
    },
    context,
  ) => {
    const { user } = viewerOf(context);
    const input = args.data;
    const profile = user.profile;
    if (input.hasPermitToPractice != null) user.hasPermitToPractice = input.hasPermitToPractice;
    if (input.hasDiploma != null) user.hasDiploma = input.hasDiploma;
    if (input.profile != null) profile.profile = input.profile;
    if (input.profession != null) profile.profession = input.profession;
    if (input.beginningYearOfPractice != null) {
      // The year arrives as text here, while setProfessionInformation takes a number. Text that is
      // not a number becomes NaN, which checkRange refuses.
      const year = Number(input.beginningYearOfPractice);
      // The upper limit is the current year in UTC, taken at the time of the call.
      profile.beginningYearOfPractice = checkRange(year, 1950, new Date().getUTCFullYear(), "L'année de début de pratique");
    }
    if (input.expectedGraduationDate != null) profile.expectedGraduationDate = toStoredDate(input.expectedGraduationDate);
    if (input.examDate != null) profile.examDate = toStoredDate(input.examDate);
    if (input.hoursNeeded != null) profile.hoursNeeded = checkRange(input.hoursNeeded, 0, 30, "Le nombre d'heures");
    if (input.hoursNeededYearInterval != null) {
      profile.hoursNeededYearInterval = checkRange(input.hoursNeededYearInterval, 1, 2, "L'intervalle");
    }
    if (input.dailyObjective != null) profile.dailyObjective = checkRange(input.dailyObjective, 0, 30, "L'objectif quotidien");
    // Has to come after profile and profession are set, because the title is derived from them.
    refreshTitle(user);
    // Written on each call, so going through the form again moves the date.
    user.onboardedAt = toApiDateTime(new Date());
    return user;
  },

  // Profile and account
  setDailyObjective: (_source, args: { dailyObjective: number }, context) => {
    const { user } = viewerOf(context);
    user.profile.dailyObjective = checkRange(args.dailyObjective, 0, 30, "L'objectif quotidien");
    return user;
  },
  updatePassword: (
    _source,
    args: { oldPassword: string; newPassword: string; newPasswordConfirmation: string },
    context,
  ) => {
    const { user } = viewerOf(context);
    // The old password is tested first, then the match of the two new ones, then the length; the
    // first failure decides the message.
    if (user.password !== args.oldPassword) throw new ApiError(MESSAGES.wrongOldPassword);
    if (args.newPassword !== args.newPasswordConfirmation) throw new ApiError(MESSAGES.passwordsDiffer);
    checkPassword(args.newPassword);
    user.password = args.newPassword;
    return user;
  },
  updatePersonalInformation: (_source, args: { firstName: string; lastName: string }, context) => {
    const { user } = viewerOf(context);
    if (!args.firstName || !args.lastName) throw new ApiError(MESSAGES.required);
    user.firstName = args.firstName;
    user.lastName = args.lastName;
    return user;
  },
  updateEmail: (_source, args: { email: string }, context) => {
    const { user } = viewerOf(context);
    // The account keeps its present address until the new one is confirmed. The code goes to the
    // new address, so entering it shows that the user can read mail there. A second request
    // replaces the pending address.
    user.pendingEmail = checkNewEmail(context.data, args.email, user);
    issueCode(context, 'updateEmail', user.pendingEmail);
    return user;
  },
  updateEmailConfirmation: (_source, args: { email: string; code: string }, context) => {
    const { user } = viewerOf(context);
    // The address must be the one still pending, so a code cannot confirm an address that was
    // since replaced. The message is the one for a bad code.
    if (!user.pendingEmail || user.pendingEmail !== normalizeEmail(args.email)) throw new ApiError(MESSAGES.invalidCode);
    acceptCode(context, 'updateEmail', user.pendingEmail, args.code, { consume: true });
    // The address is checked again because another account may have taken it between the request
    // and the confirmation.
    user.email = checkNewEmail(context.data, user.pendingEmail, user);
    user.pendingEmail = null;
    return user;
  },
  resendUpdateEmailCode: (_source, args: { email: string }, context) => {
    const { user } = viewerOf(context);
    // Only the address now pending can get another code; any other is refused before a code is
    // issued.
    if (!user.pendingEmail || user.pendingEmail !== normalizeEmail(args.email)) throw new ApiError(MESSAGES.noPendingEmail);
    issueCode(context, 'updateEmail', user.pendingEmail);
    return user;
  },
  appleEmailRecovery: (_source, args: { email: string; token: string }, context) => {
    const link = linkToken(context, args.token, 'appleRecovery');
    const user = linkOwner(context, link);
    if (!link || !user) throw new ApiError(MESSAGES.userNotFound);
    // A malformed or taken address stops here, before the link is marked as used, so the user can
    // try another address with the same link.
    const newEmail = checkNewEmail(context.data, args.email, user);
    user.pendingEmail = newEmail;
    link.used = true;
    // The confirmation link stands for this change alone, whatever address a later query carries.
    const confirmation = randomBytes(16).toString('hex');
    // Stores both addresses with the link, so the later confirmation can be held to exactly this
    // change. It lapses LINK_LIFETIME_MS after now, by the server's clock.
    context.data.linkTokens[confirmation] = {
      kind: 'appleRecoveryConfirmation',
      userId: user.id,
      expired: false,
      used: false,
      expiresAt: context.now() + LINK_LIFETIME_MS,
      oldEmail: user.email,
      newEmail,
    };
    // Addresses are encoded because characters such as a plus sign have a meaning of their own in
    // a query string, where a plus is read as a blank.
    const query = `old_email=${encodeURIComponent(user.email)}&new_email=${encodeURIComponent(newEmail)}`;
    context.outbox(`Mail to ${newEmail}: confirm your address at apple-recovery-confirmation/${confirmation}?${query}`);
    return user;
  },
  appleEmailRecoveryConfirmation: (
    _source,
    args: { oldEmail: string; newEmail: string; token: string },
    context,
  ) => {
    // Reads the record directly instead of through linkToken, which would hide why a link fails;
    // here an expired link gets its own message.
    const link = context.data.linkTokens[args.token];
    if (!link || link.kind !== 'appleRecoveryConfirmation' || link.used) throw new ApiError(MESSAGES.emailTokenNotFound);
    if (isPast(link, context)) throw new ApiError(MESSAGES.emailTokenExpired);
    const user = linkOwner(context, link);
    // If the account's address has changed since the link was issued, the link no longer applies.
    // The addresses in the arguments must match the stored ones too.
    if (!user || user.email !== link.oldEmail || !link.newEmail || !sameAddresses(link, args.oldEmail, args.newEmail)) {
      throw new ApiError(MESSAGES.emailTokenNotFound);
    }
    // The stored address is used, not the argument, and is checked again in case another account
    // took it in the meantime.
    user.email = checkNewEmail(context.data, link.newEmail, user);
    user.pendingEmail = null;
    link.used = true;
    return user;
  },
  ResetEmailAdmin: (
    _source,
    args: { oldEmail: string; newEmail: string; token: string; password: string },
    context,
  ) => {
    const link = linkToken(context, args.token, 'resetEmailAdmin');
    const user = linkOwner(context, link);
    // Needs a usable link of this kind, an account that still has the old address, and arguments
    // that match both addresses on the link.
    if (!link || !user || !link.newEmail || user.email !== link.oldEmail || !sameAddresses(link, args.oldEmail, args.newEmail)) {
      throw new ApiError(MESSAGES.userNotFound);
    }
    // The link alone is not enough: the account's password is needed as well. A wrong one leaves
    // the link unused, so the user can try again.
    if (user.password !== args.password) throw new ApiError(MESSAGES.wrongPassword);
    user.email = checkNewEmail(context.data, link.newEmail, user);
    link.used = true;
    return user;
  },
  verifyTokenEmail: (_source, args: { token: string; oldEmail: string }, context) => {
    const link = linkToken(context, args.token, 'resetEmailAdmin');
    const user = linkOwner(context, link);
    // Makes the same tests as ResetEmailAdmin except for the new address and the password, which
    // are not known at this stage. The link is not used up.
    if (!link || !user || user.email !== link.oldEmail || !sameAddresses(link, args.oldEmail)) {
      throw new ApiError(MESSAGES.userNotFound);
    }
    return true;
  },
  setGraduationDate: (_source, args: { graduationDate?: string | null }, context) => {
    const { user } = viewerOf(context);
    // Null or a missing argument clears the date, unlike in onboard, where both leave it as it is.
    user.profile.expectedGraduationDate = toStoredDate(args.graduationDate);
    return user;
  },
  setExamDate: (_source, args: { examDate?: string | null }, context) => {
    const { user } = viewerOf(context);
    user.profile.examDate = toStoredDate(args.examDate);
    return user;
  },
  setProfessionInformation: (
    _source,
    args: {
      data: {
        hasDiploma?: boolean | null;
        hasPermitToPractice?: boolean | null;
        beginningYearOfPractice?: number | null;
        profile?: string | null;
        profession?: string | null;
      };
    },
    context,
  ) => {
    const { user } = viewerOf(context);
    const input = args.data;
    // Undefined means the field was not sent and stays as it is; null was sent on purpose and
    // clears the value.
    if (input.hasDiploma !== undefined) user.hasDiploma = input.hasDiploma;
    if (input.hasPermitToPractice !== undefined) user.hasPermitToPractice = input.hasPermitToPractice;
    if (input.beginningYearOfPractice !== undefined) {
      user.profile.beginningYearOfPractice =
        input.beginningYearOfPractice === null
          ? null
          : checkRange(input.beginningYearOfPractice, 1950, new Date().getUTCFullYear(), "L'année de début de pratique");
    }
    // Null is ignored for these two, so a profile or profession can be replaced here but not
    // emptied.
    if (input.profile != null) user.profile.profile = input.profile;
    if (input.profession != null) user.profile.profession = input.profession;
    refreshTitle(user);
    return user;
  },
  setNewsletterSubscription: (_source, args: { isSubscribedToNewsletter: boolean }, context) => {
    const { user } = viewerOf(context);
    user.isSubscribedToNewsletter = args.isSubscribedToNewsletter;
    return user;
  },
  setHoursNeeded: (_source, args: { hoursNeeded: number; hoursNeededYearInterval: number }, context) => {
    const { user } = viewerOf(context);
    user.profile.hoursNeeded = checkRange(args.hoursNeeded, 0, 30, "Le nombre d'heures");
    user.profile.hoursNeededYearInterval = checkRange(args.hoursNeededYearInterval, 1, 2, "L'intervalle");
    return user;
  },
  resetProgression: (_source, _args, context) => {
    const { user, progress } = viewerOf(context);
    // Saved questions, highlights and reminders are the user's own choices, not progress.
    progress.attempts = {};
    progress.currentQuestionIds = {};
    progress.currentGroupIds = {};
    progress.studyTimeMs = {};
    progress.currentCardIds = {};
    // Walks over the cards that have a state and clears the study marks while keeping the saved
    // flag. Replacing each state instead of emptying the map is what preserves the saved cards.
    for (const [id, state] of Object.entries(progress.cards)) {
      progress.cards[id] = { ...state, memorized: false, toRevise: false };
    }
    progress.previousStreakDays = 0;
    progress.today = { day: '', answers: 0 };
    return user;
  },
  setStudyReminderSchedule: (
    _source,
    args: {
      data: {
        notificationsEnabled?: boolean | null;
        showCountdown?: boolean | null;
        daysOfWeek?: number[] | null;
        localTimeOfDay?: string | null;
      };
    },
    context,
  ) => {
    const { user, progress } = viewerOf(context);
    const input = args.data;
    // Works on a copy that is stored only at the end, so an invalid day or time leaves the whole
    // schedule unchanged, including fields that were valid.
    const reminders = { ...progress.reminders };
    if (input.notificationsEnabled != null) reminders.notificationsEnabled = input.notificationsEnabled;
    if (input.showCountdown != null) reminders.showCountdown = input.showCountdown;
    if (input.daysOfWeek != null) {
      if (input.daysOfWeek.some((day) => !Number.isInteger(day) || day < 0 || day > 6)) {
        throw new ApiError('Les jours vont de 0 (dimanche) à 6 (samedi).');
      }
      // Repeated days are dropped and the order of first appearance is kept: 1, 3, 1 becomes 1, 3.
      // An empty list is accepted and means no days.
      reminders.daysOfWeek = [...new Set(input.daysOfWeek)];
    }
    if (input.localTimeOfDay != null) {
      // Takes a 24-hour time with two-digit hours and optional seconds: "07:30" and "23:59:59"
      // pass, "7:30" and "24:00" do not.
      if (!/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(input.localTimeOfDay)) throw new ApiError('Heure invalide.');
      reminders.localTimeOfDay = input.localTimeOfDay;
    }
    progress.reminders = reminders;
    // The setting is also held on the user record, so both have to be written together or the two
    // would disagree.
    user.notificationsEnabled = reminders.notificationsEnabled;
    return { id: user.id, ...reminders };
  },
  assignDeviceToken: (_source, args: { token: string }, context) => {
    const { user } = viewerOf(context);
    // Sending the same token again changes nothing, so an app may register its device at each
    // start.
    if (!user.deviceTokens.includes(args.token)) user.deviceTokens.push(args.token);
    return user;
  },

  // Teacher
  createGroup: (_source, args: { data: { name: string } }, context) => {
    const { user } = viewerOf(context);
    const organization = context.data.organizations.find((candidate) => candidate.id === user.organizationId);
    // Both the role and an existing organization are needed, since the group is stored inside the
    // organization. The forbidden code lets the client tell this from invalid input.
    if (user.role !== 'teacher' || !organization) throw new ApiError(MESSAGES.teachersOnly, 'forbidden');
    // A group is listed by its name alone: one of blanks only could not be told apart.
    if (args.data.name.trim() === '') throw new ApiError(MESSAGES.required);
    // The id is unique within this organization only, because numbering looks at its own groups.
    // The name is kept as typed; trimming served only for the test.
    const group = { id: nextId(organization.studentGroups), name: args.data.name, students: [] };
    organization.studentGroups.push(group);
    return group;
  },
};

// ------------------------------------------------------------------ object types

const User: Resolvers<UserRecord> = {
  fullName: (user) => `${user.firstName} ${user.lastName}`,
  // charAt gives an empty string for an empty name, so a missing part shortens the initials
  // instead of failing.
  initials: (user) => `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`.toUpperCase(),
};

/**
 * Prep records are shared by all users, so added, current and progress fields are worked out per
 * viewer here and never stored on the record.
 */
const Prep: Resolvers<PrepRecord> = {
  image: (prep, _args, context) => imageUrls(context, prep.image),
  added: (prep, _args, context) => viewerOf(context).progress.addedPrepIds.includes(prep.id),
  isCurrent: (prep, _args, context) => viewerOf(context).progress.currentPrepId === prep.id,
  progression: (prep, _args, context) => prepProgression(context.data, viewerOf(context).progress, prep),
  // Null until the user has answered a question or worked on a card in this prep, and again after
  // resetProgression.
  currentQuestionGroupId: (prep, _args, context) => viewerOf(context).progress.currentGroupIds[prep.id] ?? null,
  questionsCount: (prep, _args, context) => questionsOfPrep(context.data, prep).length,
  flashCardStats: (prep, _args, context) => {
    const { progress } = viewerOf(context);
    // Cards the user never touched take the default flags, so they add to none of the three
    // counts.
    const states = cardsOfPrep(context.data, prep).map((card) => cardState(progress, card));
    return {
      savedCount: states.filter((state) => state.saved).length,
      memorizedCount: states.filter((state) => state.memorized).length,
      toReviseCount: states.filter((state) => state.toRevise).length,
    };
  },
  questionStats: (prep, _args, context) => {
    const { progress } = viewerOf(context);
    const questions = questionsOfPrep(context.data, prep);
    // Uses the same test as the questions query, so each count equals the length of the matching
    // filtered list.
    const count = (status: string) => questions.filter((question) => questionMatches(progress, question, status)).length;
    return { savedCount: count('SAVED'), correctCount: count('CORRECT'), incorrectCount: count('INCORRECT') };
  },
  studentPerformance: (prep, _args, context) => performanceOf(context.data, viewerOf(context).progress, prep),
};

const QuestionGroup: Resolvers<GroupRecord> = {
  image: (group, _args, context) => imageUrls(context, group.image),
  progression: (group, _args, context) => groupProgression(context.data, viewerOf(context).progress, group),
  allLatestAttemptsCorrect: (group, _args, context) => {
    const { progress } = viewerOf(context);
    if (group.flashCardIds.length > 0) return groupProgression(context.data, progress, group) === 100;
    // An unanswered question gives undefined and fails the strict test; the length check keeps an
    // empty group from passing as all correct.
    return group.questionIds.length > 0 && group.questionIds.every((id) => progress.attempts[id]?.isCorrect === true);
  },
  currentQuestionId: (group, _args, context) => viewerOf(context).progress.currentQuestionIds[group.id] ?? null,
  prep: (group, _args, context) => prepOf(context.data, group.prepId),
  // A group without a situation answers null, whereas an id that leads nowhere is a not_found
  // error.
  clinicalSituation: (group, _args, context) =>
    group.clinicalSituationId ? find(context.data.clinicalSituations, group.clinicalSituationId, 'Clinical situation') : null,
  questions: (group, _args, context) => questionsOfGroup(context.data, group),
  currentFlashCardId: (group, _args, context) => viewerOf(context).progress.currentCardIds[group.id] ?? null,
  flashCards: (group, _args, context) => cardsOfGroup(context.data, group),
};

const Question: Resolvers<QuestionRecord> = {
  saved: (question, _args, context) => viewerOf(context).progress.savedQuestionIds.includes(question.id),
  stats: (question, _args, context) => {
    // Added up once for the question and shared by its options. The figures cover the picks of all
    // users, not just the viewer's.
    const total = totalPicks(context.data, question);
    return {
      difficulty: question.difficulty,
      answerPopulation: isChoice(question)
        ? question.options.map((option) => ({
            answerOptionId: option.id,
            percentage: percent(context.data.picks[option.id] ?? 0, total),
          }))
        : [],
    };
  },
  image: (question, _args, context) => imageUrls(context, question.image),
  latestAttempt: (question, _args, context) => {
    const attempt = viewerOf(context).progress.attempts[question.id];
    // An unanswered question gives an object with null fields rather than null itself, so clients
    // can read the fields without testing the object first.
    return attempt ? { answer: attempt.answer, isCorrect: attempt.isCorrect } : { answer: null, isCorrect: null };
  },
  // The option's own resolvers need its question for the picked share.
  answerOptions: (question) => question.options.map((option) => ({ option, question })),
  questionGroup: (question, _args, context) => groupOf(context.data, question.groupId),
};

/**
 * The source is the pair built by Question.answerOptions, not the option record. Its properties
 * sit one level down where the default lookup would miss them, so even plain fields need an entry.
 */
const AnswerOption: Resolvers<{ option: OptionRecord; question: QuestionRecord }> = {
  id: ({ option }) => option.id,
  text: ({ option }) => option.text,
  correct: ({ option }) => option.correct,
  correctOrder: ({ option }) => option.correctOrder,
  justification: ({ option }) => option.justification,
  // The option's share of the picks on its question, rounded. Non-choice questions answer 0
  // because no picks are tallied for them.
  pickedPercentage: ({ option, question }, _args, context) =>
    isChoice(question) ? percent(context.data.picks[option.id] ?? 0, totalPicks(context.data, question)) : 0,
  image: ({ option }, _args, context) => imageUrls(context, option.image),
};

const ClinicalSituation: Resolvers<ClinicalSituationRecord> = {
  image: (situation, _args, context) => imageUrls(context, situation.image),
  highlights: (situation, _args, context) => {
    const document = viewerOf(context).progress.highlights[situation.id];
    // Tells a situation that was never highlighted, which answers null, from one whose highlights
    // were cleared, which answers a document with an empty list.
    return document === undefined ? null : { data: document };
  },
};

const FlashCard: Resolvers<FlashCardRecord> = {
  questionGroup: (card, _args, context) => groupOf(context.data, card.groupId),
  // The card content is common to all users; the flags are the viewer's own, with the default for
  // an untouched card.
  studentFlashCard: (card, _args, context) => cardState(viewerOf(context).progress, card),
};

const Organization: Resolvers<OrganizationRecord> = {
  // Never negative: with 10 licences and 12 in use the answer is 0, not -2.
  availableLicenseCount: (organization) => Math.max(0, organization.licenseCount - organization.usedLicenseCount),
};

/**
 * The keys are the type names of the schema, so renaming a type there means renaming its map here
 * as well.
 */
export const resolvers: Record<string, Resolvers<any>> = {
  Query,
  Mutation,
  User,
  Prep,
  QuestionGroup,
  Question,
  AnswerOption,
  ClinicalSituation,
  FlashCard,
  Organization,
};
