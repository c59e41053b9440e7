import fs from 'fs';
import path from 'path';

import { fr } from './fr';
import { t, tDynamic } from './i18n';

type I18nModule = typeof import('./i18n');

/** A translation module loaded afresh on a device that reports these locales. */
function loadOnDevice(languageTags: string[]): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => languageTags.map((languageTag) => ({ languageTag })),
    }));
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  jest.dontMock('expo-localization');
  return loaded!;
}

describe('plural texts', () => {
  test.each([
    ['streak.day', 0, '0 jour'],
    ['streak.day', 1, '1 jour'],
    ['streak.day', 2, '2 jours'],
    ['streak.day', 1.5, '1.5 jours'],
    ['performance.successful', 0, 'réussie'],
    ['performance.successful', 1, 'réussie'],
    ['performance.successful', 12, 'réussies'],
  ] as const)('%s with count %p reads "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('takes the other text for 0 when an entry has no zero text', () => {
    const { i18n, tDynamic: translate } = loadOnDevice(['fr-CA']);
    i18n.store({ fr: { fixture: { cards: { one: '1 carte', other: '%{count} cartes' } } } });

    expect(translate('fixture.cards', { count: 0 })).toBe('0 cartes');
    expect(translate('fixture.cards', { count: 1 })).toBe('1 carte');
  });
});

describe('device locale', () => {
  // Dictionaries the app does not ship, to show which one each device reads first.
  const fixtures = {
    'fr-CA': { generic: { cancel: 'Annuler (fr-CA)' } },
    en: { generic: { ok: 'OK (en)' } },
  };

  test.each([
    ['fr-CA', 'generic.cancel', 'Annuler (fr-CA)'],
    ['fr-CA', 'generic.ok', 'Ok!'],
    ['en-US', 'generic.ok', 'OK (en)'],
    ['en-US', 'generic.cancel', 'Annuler'],
    ['de-DE', 'generic.ok', 'Ok!'],
  ] as const)('a %s device reads %s as "%s"', (locale, key, text) => {
    const { i18n, t: translate } = loadOnDevice([locale]);
    i18n.store(fixtures);

    expect(i18n.locale).toBe(locale);
    expect(translate(key)).toBe(text);
  });

  it.each(['fr-CA', 'en-US'])('finds French-only texts from a %s device', (locale) => {
    const { t: translate } = loadOnDevice([locale]);

    expect(translate('preps.questions.justification')).toBe('Justification');
    expect(translate('streak.day', { count: 3 })).toBe('3 jours');
  });

  it('reads French when the device reports no locale', () => {
    const { i18n, t: translate } = loadOnDevice([]);

    expect(i18n.locale).toBe('fr');
    expect(translate('generic.back')).toBe('Retour');
  });
});

describe('placeholders', () => {
  test.each([
    [
      'preps.questions.recap',
      { nbOfAnsweredQuestions: 3, nbOfQuestions: 10 },
      'Vous avez répondu à 3 questions sur 10 dans ce groupe de questions.',
    ],
    ['auth.welcome', { appName: t('appName') }, 'Bienvenue sur Quivela'],
    ['settings.xHoursEveryXYears', { hours: 45, years: 2 }, '45 h chaque 2 ans'],
    ['performance.progressBarSuccess', { step: 12, steps: 20 }, '12 sur 20 réussies'],
    // A "$" in a value must not be read as a replacement pattern.
    ['toast.prepAdded', { prepName: 'Pharmaco $& $1' }, 'Vous avez ajouté Pharmaco $& $1 à votre planche!'],
  ] as const)('%s is filled in', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });
});

describe('keys built at run time', () => {
  test.each([
    ['date.days.sunday', 'Dimanche', undefined],
    ['preps.difficulty.mediumShort', 'On estime que cette question est de difficulté moyenne.', undefined],
    ['settings.professionInformation.studentOther', 'Étudiant·e ', undefined],
    ['web.PrepsCatalog', 'Catalogue des prépas', undefined],
    ['web.DevDashboard', 'DevDashboard', { defaultValue: 'DevDashboard' }],
  ])('%s reads "%s"', (key, text, options) => {
    expect(tDynamic(key, options)).toBe(text);
  });
});

/** Dotted paths of every text under a dictionary entry, plural forms included. */
function leafKeys(entry: object, prefix = ''): string[] {
  return Object.entries(entry).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

describe('the French dictionary', () => {
  const expectedKeys: Record<string, string[]> = {
    errors: [
      'notFound', 'somethingWentWrong', 'networkTitle', 'networkText',
    ],
    generic: [
      'at', 'add', 'remove', 'back', 'retry', 'submit', 'confirm', 'edit', 'letsGo', 'cancel',
      'understood', 'inProgress', 'preps', 'today', 'save', 'password', 'email', 'profile',
      'teacher', 'ok', 'update', 'updateAvailable', 'backToQuestion', 'highlighting',
      'appleRecovery', 'error', 'toLogin',
    ],
    auth: [
      'termsAndCondition', 'confidentialityAgreement', 'register', 'login', 'welcome', 'welcomeText',
      'yourFirstName', 'yourLastName', 'yourEmail', 'confirmYourEmail',
      'enterPasswordForEmailChange', 'yourPassword', 'yourNewPassword', 'letsGo',
      'logIntoYourAccount', 'enterSecurityCode', 'didntReceived', 'resend', 'forgotPassword',
      'forgotPasswordText', 'resetPassword', 'logoutModal.title', 'logoutModal.confirm',
      'errors.required', 'errors.minLength', 'errors.maxLength', 'errors.invalidEmail',
      'errors.emailDoesNotMatch', 'errors.wrongPassword', 'errors.passwordDoesNotMatch',
    ],
    onboarding: [
      'welcome', 'legacyWelcome', 'knowEachOther', 'welcomeText1', 'welcomeText2', 'welcomeText3',
      'legacyWelcomeRichFeatures', 'legacyWelcomeText1', 'legacyWelcomeText2', 'legacyWelcomeText3',
      'okLetsGo', 'letsGo', 'hasPermit', 'sinceWhen', 'yes', 'notYet', 'rn', 'lpn', 'otherNone',
      'chooseAYear', 'hoursNeeded', 'hoursNeededSuggestion', 'suggestedForOIIQ', 'suggestedForOIIAQ',
      'everyYear', 'everyTwoYears', 'fromJanuaryToDecember', 'fromAprilToMarch', 'dailyObjective',
      'defineStudyReminderSchedule', 'editStudyReminderSchedule', 'remindOn', 'howManyQuestions',
      'chooseThisDate', 'examDateOIIQ', 'examDateOIIAQ', 'expectedGraduationDate', 'hasDiploma',
      'whatProfession', 'whichPermit',
    ],
    date: [
      'months.0', 'months.1', 'months.2', 'months.3', 'months.4', 'months.5', 'months.6', 'months.7',
      'months.8', 'months.9', 'months.10', 'months.11', 'days.monday', 'days.tuesday',
      'days.wednesday', 'days.thursday', 'days.friday', 'days.saturday', 'days.sunday',
    ],
    preps: [
      'prep', 'prepsAndRevision', 'yourBoardIsEmpty', 'addPrep', 'situation',
      'removePrepModal.title', 'removePrepModal.text', 'removePrepModal.confirm', 'soon',
      'questions.totalNumberOfRightAnswers', 'questions.numberOfRightAnswers',
      'questions.justification', 'questions.justifications', 'questions.references',
      'questions.examTips', 'questions.reorder', 'questions.youAreProgressing', 'questions.recap',
      'questions.rightAnswers', 'questions.wrongAnswers', 'questions.startNextQuestionGroup',
      'questions.answerNotSaved',
      'patientCase.labResult.title', 'patientCase.labResult.references', 'patientCase.pti.title',
      'patientCase.pti.findings', 'patientCase.pti.problems', 'patientCase.pti.followUp',
      'patientCase.pti.nurseDirective', 'patientCase.rx.pharmProfile',
      'patientCase.rx.medicalPrescriptions', 'patientCase.rx.allergies', 'patientCase.rx.weight',
      'patientCase.rx.height', 'patientCase.rx.creatinine', 'patientCase.rx.clearence',
      'patientCase.rx.prescribedDrugs', 'difficulty.easy', 'difficulty.medium',
      'difficulty.difficult', 'difficulty.easyShort', 'difficulty.mediumShort',
      'difficulty.difficultShort', 'difficulty.easyDetailed', 'difficulty.mediumDetailed',
      'difficulty.difficultDetailed', 'difficulty.modalTitle', 'difficulty.modalText',
      'dailyObjective.yourDailyObjective', 'dailyObjective.howManyQuestions',
      'dailyObjective.confirm', 'revision.savedQuestions', 'revision.succeededQuestions',
      'revision.toReviseQuestions', 'revision.emptySavedList', 'revision.emptyToReviseList',
      'revision.emptySucceededList',
    ],
    network: [
      'networkStatusModal.title', 'networkStatusModal.text', 'networkStatusModal.confirm',
    ],
    flashCards: [
      'memorized', 'toRevise', 'youAreProgressing', 'keepMemorizing', 'noMoreCardsTitle',
      'noMoreCardsText', 'startAgain', 'startNextStack', 'memorizedCards.title',
      'memorizedCards.noCards', 'savedCards.title', 'savedCards.noCards', 'toReviseCards.title',
      'toReviseCards.noCards',
    ],
    settings: [
      'yourAccount', 'updatePersonalInformation', 'personalInformation', 'logout', 'yourExperience',
      'profession', 'profile', 'modifyProfessionInformation', 'graduation', 'examDate',
      'dailyObjective', 'continuingEducation', 'resetProgression', 'updateYourEmail',
      'updateYourPassword', 'oldPassword', 'newPassword', 'newPasswordConfirmation',
      'passwordChangedSuccess', 'passwordConfirmationTokenExpired', 'whenGraduationDate',
      'chooseDate', 'eraseDate', 'areYouSure', 'allStatsWillBeErased', 'yesReset', 'questions',
      'xHoursEveryXYears', 'xHoursEveryYears', 'notifications', 'professionInformation.studentRn',
      'professionInformation.studentLpn', 'professionInformation.studentOther',
      'professionInformation.candidateRn', 'professionInformation.candidateLpn',
      'professionInformation.proRn', 'professionInformation.proLpn',
      'professionInformation.proOther', 'professionInformation.otherOther',
      'professionInformation.since', 'studyReminderSchedule.newsAndPromotions',
      'studyReminderSchedule.studyReminder', 'studyReminderSchedule.notifications',
      'studyReminderSchedule.showCountdown', 'studyReminderSchedule.defineExamDate',
      'studyReminderSchedule.whichDays', 'studyReminderSchedule.whatTime', 'assistance',
      'termsAndCondition', 'confidentialityAgreement', 'dangerZone', 'getHelp', 'deleteAccount',
      'none', 'confirmEmailApple', 'emailConfirmationNotFound', 'emailConfirmationTokenExpired',
      'emailChangedSuccess', 'appleRecoverySuccess', 'loginHere',
    ],
    streak: [
      'dailyObjectif', 'currentStreak', 'description', 'editObjective', 'day.zero', 'day.one',
      'day.other', 'congrats',
    ],
    teacher: [
      'addGroup', 'addPlaceholder', 'assigned', 'availableLicenses', 'createFirstGroup',
      'createGroup', 'createThisGroup', 'dashboard', 'duplicateEmail', 'emailPlaceholder',
      'intendedLicense', 'invite', 'grantedLicenses', 'groups', 'licensesAndGroups', 'manage',
      'preps', 'rename', 'renameGroup', 'renamePlaceholder', 'seeInvites', 'sendInvites',
      'sentInvites',
    ],
    toast: [
      'prepAdded', 'newCodeSent', 'passwordModified', 'emailModified',
    ],
    performance: [
      'yourScore', 'successful.zero', 'successful.one', 'successful.other', 'groupAverage',
      'progressBarSuccess', 'averageByQuestion', 'totalTime', 'progression',
      'totalClinicalSituations', 'doneClinicalSituations', 'questionTotal', 'answeredQuestion',
      'unansweredQuestion', 'noData',
    ],
    web: [
      'Onboarding', 'Login', 'Register', 'RegisterConfirmation', 'ResetEmailAdmin', 'ResetPassword',
      'ResetPasswordConfirmation', 'Board', 'QuestionGroup', 'FlashCardGroup', 'FlashCardsSaved',
      'FlashCardsToRevise', 'FlashCardsMemorized', 'SavedQuestions', 'ToReviseQuestions',
      'SucceededQuestions', 'QuestionRevision', 'PrepsCatalog', 'SettingsStackNavigator', 'Settings',
      'PersonalInformation', 'UpdatePassword', 'UpdateEmail', 'UpdateEmailConfirmation', 'NotFound',
      'AppleRecovery', 'AppleRecoveryConfirmation',
    ],
    // Beyond the product's texts: the spoken names of icon-only controls.
    a11y: ['close', 'previous', 'next', 'resetQuestion', 'saveQuestion', 'moveOption'],
  };

  it('holds appName and the sections in their order', () => {
    expect(Object.keys(fr)).toEqual(['appName', ...Object.keys(expectedKeys)]);
  });

  test.each(Object.entries(expectedKeys))('section %s holds exactly its keys', (section, keys) => {
    const entry = fr[section as keyof typeof fr] as object;
    expect(leafKeys(entry).sort()).toEqual([...keys].sort());
  });

  it('has a text at every key', () => {
    const empty = leafKeys(fr).filter((key) => tDynamic(key).trim() === '');
    expect(empty).toEqual([]);
  });
});

const literalKeyCall = /(?:^|[^\w$.])(?:i18n\.)?t\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(literalKeyCall)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test(\.web|\.native)?\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** A key is a text, or a plural entry read whole with a count. */
function isDictionaryKey(key: string): boolean {
  let entry: unknown = fr;
  for (const name of key.split('.')) {
    entry = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[name] : undefined;
  }
  if (typeof entry === 'string') return true;
  return !!entry && typeof entry === 'object' && ['one', 'other'].every((form) => form in entry);
}

describe('texts used by the app', () => {
  it('finds the keys of t and i18n.t calls, and only those', () => {
    const source = `
      t('generic.ok'); i18n.t("errors.notFound", { x: 1 }); title={t(\`web.Board\`)}
      tDynamic('web.' + route); format('a.b'); this.t('c.d'); t(\`web.\${route}\`); t(key);
    `;
    expect(literalKeys(source)).toEqual(['generic.ok', 'errors.notFound', 'web.Board']);
  });

  it('calls t only with keys the dictionary holds', () => {
    const appDirectory = path.resolve(__dirname, '..');
    const missing = sourceFiles(appDirectory).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !isDictionaryKey(key))
        .map((key) => `${path.relative(appDirectory, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
