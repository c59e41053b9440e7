/**
 * In-memory demo data of the local API stand-in. `createDemoData` builds it afresh; the server
 * keeps one copy and replaces it on POST /__control/reset, so every test can start from here.
 *
 * Demo accounts (every password is "motdepasse"; `token` is a ready-made bearer token that
 * stays valid until revoked, so a test can start signed in without going through the log-in):
 *
 * | account     | e-mail                      | token                | state                                   |
 * |-------------|-----------------------------|----------------------|-----------------------------------------|
 * | student     | camille.roy@quivela.test    | demo-student-token   | onboarded, four preps, some answers     |
 * | newcomer    | leo.martin@quivela.test     | demo-newcomer-token  | signed up, not onboarded (onboardedAt null) |
 * | teacher     | nadia.belanger@quivela.test | demo-teacher-token   | role "teacher", organisation with groups |
 * | unconfirmed | ines.lavoie@quivela.test    | (none)               | registration not confirmed: log-in answers "not_confirmed" |
 * | recovery    | mathis.gagnon@quivela.test  | demo-recovery-token  | former-app account reached by the link screens |
 *
 * The student's clinical prep (`DEMO_IDS.preps.clinical`) holds three cases: heart failure, not
 * started, so it opens on its case (all three patient files, two highlights); hypoglycemia, started,
 * with lab results only; COPD, started (one question right, one wrong, one saved and unanswered),
 * with all three patient files (no weight in the profile) and three highlights. Its revision lists
 * thus each hold questions of two cases.
 *
 * The student's board: four added preps (clinical, current; pharmacology; flash cards; the long path
 * of 24 groups, `DEMO_IDS.preps.longPath`, nine groups answered with right and wrong answers, on its
 * tenth group), a streak of 3 days and 4 of the 10 questions of today's objective. The question bank
 * (`DEMO_IDS.preps.questionBank`, 300 one-question groups) is on nobody's board: add it to measure a
 * very long path.
 *
 * The teacher's organisation: 30 licences, 8 granted and 22 available, 12 invitations sent, and three
 * groups (Groupe 1101, 1102 and 1103 (soir)) whose students are active, pending or invited. Creating a
 * group with a name of blanks only is refused with "Veuillez remplir ce champ.".
 *
 * Codes: registration and password-reset codes are drawn afresh each time one is sent, good for
 * 15 minutes, and printed on the console instead of being e-mailed (GET /__control/last-code?email=…
 * reads the last one); signing in to an unconfirmed account sends one when none is pending.
 * The code of an e-mail change is sent the same way, to the new address.
 *
 * Link tokens (all for the recovery account, each usable once). A link stands for its own change:
 * the addresses its query carries must be the ones it was issued for, and a link whose addresses
 * were edited is unknown.
 * - reset-password-admin/demo-reset-password
 * - reset-email-admin/demo-reset-email?old_email=mathis.gagnon@quivela.test&new_email=mathis.g@quivela.test
 * - apple-recovery/demo-apple-recovery (the confirmation link it sends is printed on the console)
 * - apple-recovery-confirmation/demo-apple-confirmation?old_email=mathis.gagnon@quivela.test&new_email=mathis.apple@quivela.test
 * - apple-recovery-confirmation/demo-apple-expired (always answers "email_confirmation_token_expired")
 * - reset-password-admin/demo-reset-password-expired and reset-email-admin/demo-reset-email-expired
 *   (past their time: "User not found", as for a link already used)
 * Links the API issues itself expire after `LINK_LIFETIME_MS`. Any other link token is unknown
 * ("User not found", or "email_confirmation_token_not_found").
 */
import type { SecurityCodeRecord } from './codes';
import { buildDemoContent, COPD_PARAGRAPHS, DEMO_IDS, HEART_FAILURE_PARAGRAPHS, type DemoContent } from './demoContent';

export { DEMO_IDS } from './demoContent';

export const DEMO_PASSWORD = 'motdepasse';

export const DEMO_ACCOUNTS = {
  student: { id: '1', email: 'camille.roy@quivela.test', password: DEMO_PASSWORD, token: 'demo-student-token' },
  newcomer: { id: '2', email: 'leo.martin@quivela.test', password: DEMO_PASSWORD, token: 'demo-newcomer-token' },
  teacher: { id: '3', email: 'nadia.belanger@quivela.test', password: DEMO_PASSWORD, token: 'demo-teacher-token' },
  unconfirmed: { id: '4', email: 'ines.lavoie@quivela.test', password: DEMO_PASSWORD, token: null },
  recovery: { id: '5', email: 'mathis.gagnon@quivela.test', password: DEMO_PASSWORD, token: 'demo-recovery-token' },
} as const;

export const DEMO_LINK_TOKENS = {
  resetPasswordAdmin: 'demo-reset-password',
  resetEmailAdmin: 'demo-reset-email',
  appleRecovery: 'demo-apple-recovery',
  appleRecoveryConfirmation: 'demo-apple-confirmation',
  expiredAppleRecoveryConfirmation: 'demo-apple-expired',
  expiredResetPasswordAdmin: 'demo-reset-password-expired',
  expiredResetEmailAdmin: 'demo-reset-email-expired',
} as const;

/** The new addresses the demo's e-mail links were issued for. */
export const DEMO_LINK_NEW_EMAILS = {
  resetEmailAdmin: 'mathis.g@quivela.test',
  appleRecoveryConfirmation: 'mathis.apple@quivela.test',
} as const;

/** How long a link the API sends stays good. */
export const LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The version that ApiInfo reports. */
export const API_VERSION = '2.14.0-demo';

/** The average score of the user's cohort, which the demo does not compute. */
export const GROUP_AVERAGE_SCORE = 64;

export type Role = 'student' | 'teacher' | 'admin';

export interface ProfileRecord {
  title: string | null;
  dailyObjective: number;
  expectedGraduationDate: string | null;
  examDate: string | null;
  profile: string | null;
  profession: string | null;
  hoursNeeded: number | null;
  hoursNeededYearInterval: number | null;
  beginningYearOfPractice: number | null;
}

export interface UserRecord {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  onboardedAt: string | null;
  isSubscribedToNewsletter: boolean;
  isLegacy: boolean;
  role: Role;
  notificationsEnabled: boolean;
  /** False until the registration code is confirmed. */
  confirmed: boolean;
  hasDiploma: boolean | null;
  hasPermitToPractice: boolean | null;
  profile: ProfileRecord;
  organizationId: string | null;
  /** Address waiting for its confirmation code. */
  pendingEmail: string | null;
  deviceTokens: string[];
}

export interface AttemptRecord {
  answer: string[];
  isCorrect: boolean;
  elapsedTimeInMs: number;
  answeredAt: string;
}

export interface CardState {
  saved: boolean;
  memorized: boolean;
  toRevise: boolean;
}

export interface ReminderRecord {
  notificationsEnabled: boolean;
  showCountdown: boolean;
  daysOfWeek: number[];
  localTimeOfDay: string;
}

/** What one user did with the content. */
export interface UserProgress {
  addedPrepIds: string[];
  currentPrepId: string | null;
  /** Latest attempt per question id. */
  attempts: Record<string, AttemptRecord>;
  savedQuestionIds: string[];
  /** Group id → question id. */
  currentQuestionIds: Record<string, string>;
  /** Prep id → group id in which the user answered last. */
  currentGroupIds: Record<string, string>;
  /** Group id → milliseconds. */
  studyTimeMs: Record<string, number>;
  /** Clinical situation id → highlights document. */
  highlights: Record<string, unknown>;
  /** Flash-card id → flags; a card without an entry has every flag off. */
  cards: Record<string, CardState>;
  /** Group id → flash-card id. */
  currentCardIds: Record<string, string>;
  reminders: ReminderRecord;
  /** Days in a row on which the objective was met, before today. */
  previousStreakDays: number;
  /** Answers given on `today.day` (a UTC date, YYYY-MM-DD). */
  today: { day: string; answers: number };
}

export interface StudentRecord {
  id: string;
  email: string;
  status: 'active' | 'pending' | 'invited';
}

export interface StudentGroupRecord {
  id: string;
  name: string;
  students: StudentRecord[];
}

export interface OrganizationRecord {
  id: string;
  name: string;
  licenseCount: number;
  usedLicenseCount: number;
  sentInvitationsCount: number;
  studentGroups: StudentGroupRecord[];
}

export type LinkTokenKind = 'resetPasswordAdmin' | 'resetEmailAdmin' | 'appleRecovery' | 'appleRecoveryConfirmation';

export interface LinkTokenRecord {
  kind: LinkTokenKind;
  userId: string;
  /** Past its time whatever the clock says, for the demo's expired links. */
  expired: boolean;
  used: boolean;
  /** Milliseconds since the epoch after which the link no longer holds; the demo's own links have none. */
  expiresAt?: number;
  /** The address change the link stands for, for the e-mail links. */
  oldEmail?: string;
  newEmail?: string;
}

export interface DemoData extends DemoContent {
  users: UserRecord[];
  progress: Record<string, UserProgress>;
  /** Bearer token → user id. */
  sessions: Record<string, string>;
  /** Tokens that the test controls revoked. */
  revokedTokens: Set<string>;
  organizations: OrganizationRecord[];
  /** Answer-option id → how many times users picked it, the demo population included. */
  picks: Record<string, number>;
  linkTokens: Record<string, LinkTokenRecord>;
  /** Every code "sent by e-mail", oldest first. */
  securityCodes: SecurityCodeRecord[];
}

/** The server's date-time text: "YYYY-MM-DD HH:MM:SS UTC". */
export function toApiDateTime(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

/** A professional title for the header, from where the user stands. */
export function professionalTitle(role: Role, profile: string | null, profession: string | null): string | null {
  if (role === 'teacher') return 'Enseignant·e en soins infirmiers';
  const assistant = profession === 'lpn';
  switch (profile) {
    case 'student':
      return assistant ? 'Étudiant·e en santé, assistance et soins infirmiers' : 'Étudiant·e en soins infirmiers';
    case 'candidate':
      return assistant ? "Candidat·e à l'exercice de la profession (CEPIA)" : "Candidat·e à l'exercice de la profession (CEPI)";
    case 'pro':
      return assistant ? 'Infirmier·ère auxiliaire' : profession === 'rn' ? 'Infirmier·ère' : null;
    default:
      return null;
  }
}

export function emptyProgress(): UserProgress {
  return {
    addedPrepIds: [],
    currentPrepId: null,
    attempts: {},
    savedQuestionIds: [],
    currentQuestionIds: {},
    currentGroupIds: {},
    studyTimeMs: {},
    highlights: {},
    cards: {},
    currentCardIds: {},
    reminders: { notificationsEnabled: false, showCountdown: false, daysOfWeek: [], localTimeOfDay: '18:00' },
    previousStreakDays: 0,
    today: { day: '', answers: 0 },
  };
}

export function emptyProfile(): ProfileRecord {
  return {
    title: null,
    dailyObjective: 10,
    expectedGraduationDate: null,
    examDate: null,
    profile: null,
    profession: null,
    hoursNeeded: null,
    hoursNeededYearInterval: null,
    beginningYearOfPractice: null,
  };
}

function user(
  account: (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS],
  fields: Partial<Omit<UserRecord, 'id' | 'email' | 'password' | 'profile'>> & { profile?: Partial<ProfileRecord> },
): UserRecord {
  const { profile, ...rest } = fields;
  const record: UserRecord = {
    id: account.id,
    email: account.email,
    password: account.password,
    firstName: '',
    lastName: '',
    onboardedAt: null,
    isSubscribedToNewsletter: false,
    isLegacy: false,
    role: 'student',
    notificationsEnabled: false,
    confirmed: true,
    hasDiploma: null,
    hasPermitToPractice: null,
    organizationId: null,
    pendingEmail: null,
    deviceTokens: [],
    ...rest,
    profile: { ...emptyProfile(), ...profile },
  };
  record.profile.title = professionalTitle(record.role, record.profile.profile, record.profile.profession);
  return record;
}

/** The demo answers of other users, so that answer shares look lived in. */
function demoPicks(content: DemoContent): Record<string, number> {
  const picks: Record<string, number> = {};
  for (const question of content.questions) {
    const seed = Number(question.id);
    question.options.forEach((option, index) => {
      picks[option.id] = option.correct ? 40 + ((seed * 7) % 30) : 5 + ((seed * 13 + index * 11) % 25);
    });
  }
  return picks;
}

function rangeOf(text: string, phrase: string, paragraphIndex: number) {
  const start = text.indexOf(phrase);
  return { start, end: start + phrase.length - 1, paragraph_index: paragraphIndex };
}

export function createDemoData(): DemoData {
  const content = buildDemoContent();
  // Upcoming dates stay upcoming whenever the demo runs.
  const nextYear = new Date().getUTCFullYear() + 1;
  const question = (id: string) => {
    const found = content.questions.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`Demo question ${id} is missing`);
    return found;
  };
  const wrongOption = (id: string) => question(id).options.find((option) => !option.correct)?.id as string;
  const attempt = (answer: string[], isCorrect: boolean, elapsedTimeInMs: number): AttemptRecord => ({
    answer,
    isCorrect,
    elapsedTimeInMs,
    answeredAt: '2025-01-14 19:32:10 UTC',
  });

  const users = [
    user(DEMO_ACCOUNTS.student, {
      firstName: 'Camille',
      lastName: 'Roy',
      onboardedAt: '2024-09-03 14:12:45 UTC',
      isSubscribedToNewsletter: true,
      notificationsEnabled: true,
      hasDiploma: false,
      hasPermitToPractice: false,
      profile: {
        dailyObjective: 10,
        expectedGraduationDate: `${nextYear}-06-13 00:00:00 UTC`,
        examDate: `${nextYear}-09-19 00:00:00 UTC`,
        profile: 'student',
        profession: 'rn',
        hoursNeeded: 0,
        hoursNeededYearInterval: 1,
      },
    }),
    user(DEMO_ACCOUNTS.newcomer, { firstName: 'Léo', lastName: 'Martin', profile: { dailyObjective: 0 } }),
    user(DEMO_ACCOUNTS.teacher, {
      firstName: 'Nadia',
      lastName: 'Bélanger',
      onboardedAt: '2023-08-21 09:05:00 UTC',
      role: 'teacher',
      hasDiploma: true,
      hasPermitToPractice: true,
      organizationId: '1',
      profile: {
        dailyObjective: 5,
        profile: 'pro',
        profession: 'rn',
        hoursNeeded: 20,
        hoursNeededYearInterval: 1,
        beginningYearOfPractice: 2009,
      },
    }),
    user(DEMO_ACCOUNTS.unconfirmed, { firstName: 'Inès', lastName: 'Lavoie', confirmed: false }),
    user(DEMO_ACCOUNTS.recovery, {
      firstName: 'Mathis',
      lastName: 'Gagnon',
      onboardedAt: '2022-02-11 17:40:00 UTC',
      isLegacy: true,
      hasDiploma: true,
      hasPermitToPractice: true,
      profile: {
        dailyObjective: 15,
        profile: 'pro',
        profession: 'lpn',
        hoursNeeded: 10,
        hoursNeededYearInterval: 2,
        beginningYearOfPractice: 2018,
      },
    }),
  ];

  const { preps, groups, clinicalSituations, questions: caseQuestions } = DEMO_IDS;
  const student = emptyProgress();
  student.addedPrepIds = [preps.clinical, preps.pharmacology, preps.flashCards];
  student.currentPrepId = preps.clinical;
  student.attempts = {
    '5': attempt(question('5').correctAnswer, true, 21000),
    '6': attempt([wrongOption('6')], false, 48000),
    '8': attempt(['200'], true, 95000),
    [caseQuestions.copdSaturation]: attempt(question(caseQuestions.copdSaturation).correctAnswer, true, 34000),
    [caseQuestions.copdDistress]: attempt(question(caseQuestions.copdDistress).correctAnswer.slice(0, 2), false, 52000),
  };
  student.savedQuestionIds = ['1', '9', caseQuestions.copdBronchospasm];
  student.currentQuestionIds = { [groups.copd]: caseQuestions.copdBronchospasm };
  student.currentGroupIds = {
    [preps.clinical]: groups.hypoglycemia,
    [preps.pharmacology]: groups.doses,
    [preps.flashCards]: groups.labValues,
  };
  student.studyTimeMs = { [groups.hypoglycemia]: 9 * 60000, [groups.doses]: 4 * 60000 };
  student.highlights = {
    [clinicalSituations.heartFailure]: {
      highlights: [
        rangeOf(HEART_FAILURE_PARAGRAPHS[0], 'insuffisance cardiaque', 0),
        rangeOf(HEART_FAILURE_PARAGRAPHS[1], 'œdème à godet', 1),
      ],
    },
    [clinicalSituations.copd]: {
      highlights: [
        rangeOf(COPD_PARAGRAPHS[0], 'maladie pulmonaire obstructive chronique', 0),
        rangeOf(COPD_PARAGRAPHS[1], 'sécrétions verdâtres', 1),
        rangeOf(COPD_PARAGRAPHS[1], 'muscles accessoires', 1),
      ],
    },
  };
  const { flashCards: cards } = DEMO_IDS;
  student.cards = {
    [cards.labMemorized]: { saved: false, memorized: true, toRevise: false },
    [cards.labToRevise]: { saved: false, memorized: false, toRevise: true },
    [cards.labSaved]: { saved: true, memorized: false, toRevise: false },
    [cards.labSavedLongFront]: { saved: true, memorized: false, toRevise: false },
    [cards.vitalSavedMemorized]: { saved: true, memorized: true, toRevise: false },
    [cards.vitalSavedToRevise]: { saved: true, memorized: false, toRevise: true },
  };
  student.currentCardIds = { [groups.labValues]: cards.labSaved };
  student.reminders = { notificationsEnabled: true, showCountdown: true, daysOfWeek: [1, 3, 5], localTimeOfDay: '18:00' };
  student.previousStreakDays = 3;
  // Part of today's objective is done, so the board's ring is partly filled.
  student.today = { day: new Date().toISOString().slice(0, 10), answers: 4 };

  // The long path: the first nine groups answered, some answers wrong, so the results by tag vary.
  student.addedPrepIds.push(preps.longPath);
  const longPath = content.groups.filter((group) => group.prepId === preps.longPath);
  longPath.slice(0, 9).forEach((group, groupIndex) => {
    group.questionIds.forEach((questionId, questionIndex) => {
      const right = (groupIndex + questionIndex) % 3 !== 0;
      student.attempts[questionId] = right
        ? attempt(question(questionId).correctAnswer, true, 18000 + groupIndex * 1000)
        : attempt([wrongOption(questionId)], false, 41000);
    });
    student.studyTimeMs[group.id] = (3 + groupIndex) * 60000;
  });
  student.currentGroupIds[preps.longPath] = groups.longPathCurrent;

  const teacher = emptyProgress();
  teacher.addedPrepIds = [preps.clinical];
  teacher.currentPrepId = preps.clinical;

  const recovery = emptyProgress();
  recovery.addedPrepIds = [preps.notAdded];
  recovery.currentPrepId = preps.notAdded;

  const sessions: Record<string, string> = {};
  for (const account of Object.values(DEMO_ACCOUNTS)) {
    if (account.token) sessions[account.token] = account.id;
  }

  const recoveryId = DEMO_ACCOUNTS.recovery.id;
  return {
    ...content,
    users,
    progress: {
      [DEMO_ACCOUNTS.student.id]: student,
      [DEMO_ACCOUNTS.newcomer.id]: emptyProgress(),
      [DEMO_ACCOUNTS.teacher.id]: teacher,
      [DEMO_ACCOUNTS.unconfirmed.id]: emptyProgress(),
      [recoveryId]: recovery,
    },
    sessions,
    revokedTokens: new Set(),
    organizations: [
      {
        id: '1',
        name: 'Cégep de Sainte-Foy : Soins infirmiers',
        licenseCount: 30,
        usedLicenseCount: 8,
        sentInvitationsCount: 12,
        studentGroups: [
          {
            id: '1',
            name: 'Groupe 1101',
            students: [
              { id: '1', email: 'emma.pelletier@quivela.test', status: 'active' },
              { id: '2', email: 'olivier.fortin@quivela.test', status: 'pending' },
              { id: '3', email: 'zoe.morin@quivela.test', status: 'invited' },
            ],
          },
          {
            id: '2',
            name: 'Groupe 1102',
            students: [
              { id: '4', email: 'william.girard@quivela.test', status: 'active' },
              { id: '5', email: 'alice.bouchard@quivela.test', status: 'active' },
              { id: '6', email: 'jade.cote@quivela.test', status: 'invited' },
            ],
          },
          {
            id: '3',
            name: 'Groupe 1103 (soir)',
            students: [
              { id: '7', email: 'nathan.gauthier@quivela.test', status: 'active' },
              { id: '8', email: 'lea.caron@quivela.test', status: 'pending' },
              { id: '9', email: 'thomas.lefebvre@quivela.test', status: 'invited' },
              { id: '10', email: 'rose.ouellet@quivela.test', status: 'invited' },
            ],
          },
        ],
      },
    ],
    picks: demoPicks(content),
    linkTokens: {
      [DEMO_LINK_TOKENS.resetPasswordAdmin]: { kind: 'resetPasswordAdmin', userId: recoveryId, expired: false, used: false },
      [DEMO_LINK_TOKENS.resetEmailAdmin]: {
        kind: 'resetEmailAdmin',
        userId: recoveryId,
        expired: false,
        used: false,
        oldEmail: DEMO_ACCOUNTS.recovery.email,
        newEmail: DEMO_LINK_NEW_EMAILS.resetEmailAdmin,
      },
      [DEMO_LINK_TOKENS.appleRecovery]: { kind: 'appleRecovery', userId: recoveryId, expired: false, used: false },
      [DEMO_LINK_TOKENS.appleRecoveryConfirmation]: {
        kind: 'appleRecoveryConfirmation',
        userId: recoveryId,
        expired: false,
        used: false,
        oldEmail: DEMO_ACCOUNTS.recovery.email,
        newEmail: DEMO_LINK_NEW_EMAILS.appleRecoveryConfirmation,
      },
      [DEMO_LINK_TOKENS.expiredAppleRecoveryConfirmation]: {
        kind: 'appleRecoveryConfirmation',
        userId: recoveryId,
        expired: true,
        used: false,
      },
      [DEMO_LINK_TOKENS.expiredResetPasswordAdmin]: {
        kind: 'resetPasswordAdmin',
        userId: recoveryId,
        expired: true,
        used: false,
      },
      [DEMO_LINK_TOKENS.expiredResetEmailAdmin]: {
        kind: 'resetEmailAdmin',
        userId: recoveryId,
        expired: true,
        used: false,
        oldEmail: DEMO_ACCOUNTS.recovery.email,
        newEmail: DEMO_LINK_NEW_EMAILS.resetEmailAdmin,
      },
    },
    securityCodes: [],
  };
}
