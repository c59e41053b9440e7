/*
 * Checks how texts are looked up and filled in, then checks the dictionaries and the app's source
 * against each other. Cases that depend on the device load a separate copy of the translation
 * module, since its locale is settled on load. The dictionary checks flatten nested sections into
 * dotted keys and gather offending keys into a list compared with an empty one, so a failure names
 * them. The last part scans the source under the app directory for t calls with literal keys and
 * holds them against the same dictionary helpers.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';
import { fr } from './fr';
import { t, tDynamic } from './i18n';

type I18nModule = typeof import('./i18n');

/** A translation module loaded afresh on a device that reports these locales. */
function loadOnDevice(languageTags: string[]): I18nModule {
  // i18n.ts builds its Translator while it is evaluated, so another locale takes another
  // evaluation. isolateModules runs its callback at once, which is why loaded is set by the time
  // of the return.
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted to the top of the file, so the factory can use
    // languageTags.
    jest.doMock('expo-localization', () => ({
      getLocales: () => languageTags.map((languageTag) => ({ languageTag })),
    }));
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  // Later loads must not meet this device's mock; the copy already loaded keeps the locale it
  // read.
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
    // The made-up entry goes into this copy's dictionaries and does not reach the i18n imported at
    // the top. With no zero text, count 0 takes other and is filled in as "0 cartes".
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

  // An en-US device looks in en-US, en, then fr: generic.ok stops at the en fixture, while
  // generic.cancel is absent there and reaches the French text. de-DE matches no fixture and ends
  // in French.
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
    // An empty list leaves the language tag undefined, and the module then takes fr as its locale.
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

  it('marks a value left out in the sentence rather than dropping it', () => {
    // The marker quotes the whole placeholder, so the missing name can be read on screen, and
    // hours is still filled in.
    expect(t('settings.xHoursEveryXYears', { hours: 45 })).toBe('45 h chaque [missing "%{years}" value] ans');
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

type Entry = string | { [name: string]: Entry };

const PLURAL_FORMS = ['zero', 'one', 'other'];

/** An entry read whole with a count, such as `streak.day`. */
function isPlural(entry: Entry | undefined): entry is Record<string, string> {
  // The zero form is not required, as the lookup takes other in its place. Further names do not
  // stop a group from counting as a plural; the check for stray forms reports them.
  return !!entry && typeof entry === 'object' && ['one', 'other'].every((form) => typeof entry[form] === 'string');
}

/** Every text of a dictionary by its dotted key; a plural entry is one key. */
function texts(entry: Entry, prefix = ''): [string, Entry][] {
  // The walk stops at a string or a plural, so { streak: { day: { one, other } } } yields the
  // single pair of "streak.day" and its forms. The empty prefix at the root keeps a leading dot
  // off the keys.
  if (typeof entry === 'string' || isPlural(entry)) return [[prefix, entry]];
  return Object.entries(entry).flatMap(([name, value]) => texts(value, prefix ? `${prefix}.${name}` : name));
}

/**
 * Sorted, so that two texts naming the same values in a different order compare equal; a name used
 * twice is listed twice.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/** The option names a text needs: its placeholders, and the count of a plural entry. */
function optionsNeeded(entry: Entry): string[] {
  if (typeof entry === 'string') return placeholders(entry);
  // count is needed even if no form prints it, since it chooses the form. The set drops names
  // repeated across forms.
  return [...new Set(['count', ...Object.values(entry).flatMap((text) => placeholders(text as string))])].sort();
}

function entryAt(key: string): Entry | undefined {
  let entry: Entry | undefined = fr;
  // A step into a string or a missing name gives undefined, and the rest of the path stays
  // undefined rather than throwing.
  for (const name of key.split('.')) entry = entry && typeof entry === 'object' ? entry[name] : undefined;
  return entry;
}

describe('the French dictionary', () => {
  // The sections texts are filed under; screens build keys inside some of them at run time.
  const sections = [
    'errors', 'generic', 'auth', 'onboarding', 'date', 'preps', 'network', 'flashCards',
    'settings', 'streak', 'teacher', 'toast', 'performance', 'web', 'a11y',
  ];

  it.each(sections)('has the section %s', (section) => {
    const entry = (fr as Record<string, Entry>)[section];
    expect(typeof entry).toBe('object');
    expect(texts(entry).length).toBeGreaterThan(0);
  });

  it('has a text at every key, in every form of a plural', () => {
    // Plurals are opened up here so that a failure names the form, as in streak.day.one. A text of
    // spaces alone counts as empty.
    const empty = texts(fr)
      .flatMap(([key, entry]) => (typeof entry === 'string' ? [[key, entry]] : Object.entries(entry).map(([form, text]) => [`${key}.${form}`, text])))
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('holds in a plural entry only the forms the count chooses from', () => {
    const strays = texts(fr)
      .filter(([, entry]) => typeof entry === 'object')
      .flatMap(([key, entry]) => Object.keys(entry).filter((form) => !PLURAL_FORMS.includes(form)).map((form) => `${key}.${form}`));
    expect(strays).toEqual([]);
  });

  // The zero and one forms may write their number out ("1 jour"); any other value must reach every form.
  it('names the same placeholders in every form of a plural, the count aside', () => {
    const uneven = texts(fr)
      .filter((pair): pair is [string, Record<string, string>] => typeof pair[1] === 'object')
      .filter(([, forms]) => {
        // Each form is reduced to one joined string, and a plural is even when the set holds a
        // single one: "1 carte" and "%{count} cartes" both reduce to the empty string.
        const named = Object.values(forms).map((text) => placeholders(text).filter((name) => name !== 'count').join());
        return new Set(named).size > 1;
      })
      .map(([key]) => key);
    expect(uneven).toEqual([]);
  });

  it('gives every English text the placeholders of its French one', () => {
    const mismatched = texts(en as Entry)
      .filter(([key, entry]) => {
        const french = entryAt(key);
        // An English key the French dictionary lacks is reported as well, since no lookup would
        // expect it.
        return french === undefined || optionsNeeded(french).join() !== optionsNeeded(entry).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

/**
 * The character before t may not be a word character, a $ or a dot, so format( and this.t( are
 * passed over while the optional i18n. prefix is let through. A template key containing a $ does
 * not match, as its value is known only at run time.
 */
const literalKeyCall = /(?:^|[^\w$.])(?:i18n\.)?t\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g;

/** What follows the key inside a call, up to its closing parenthesis; strings are skipped whole. */
function restOfCall(source: string, from: number): string {
  // The pattern has already consumed the call's opening parenthesis, so the count starts at 1 and
  // the parenthesis that brings it to 0 ends the call.
  let depth = 1;
  for (let i = from; i < source.length; i += 1) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      // Jumping to the closing quote keeps a parenthesis inside a string, such as ')', out of the
      // count.
      const close = source.indexOf(char, i + 1);
      i = close === -1 ? source.length : close;
    } else if (char === '(') depth += 1;
    else if (char === ')' && (depth -= 1) === 0) return source.slice(from, i);
  }
  return source.slice(from);
}

/** The keys written whole in t and i18n.t calls, each with the rest of its call. */
function literalCalls(source: string): { key: string; rest: string }[] {
  return [...source.matchAll(literalKeyCall)].map((match) => ({
    key: match[1] ?? match[2] ?? match[3],
    rest: restOfCall(source, match.index + match[0].length),
  }));
}

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out because they hold sample keys and calls that omit a value on
    // purpose, as this one does.
    return /\.tsx?$/.test(entry.name) && !/\.test(\.web|\.native)?\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const appDirectory = path.resolve(__dirname, '..');
/**
 * Read once while this test file loads; both checks of the app's calls share the result.
 */
const appCalls = sourceFiles(appDirectory).flatMap((file) =>
  literalCalls(fs.readFileSync(file, 'utf8')).map((call) => ({ ...call, file: path.relative(appDirectory, file) })),
);

describe('texts used by the app', () => {
  it('finds the keys of t and i18n.t calls, and only those, with the rest of each call', () => {
    const source = `
      t('generic.ok'); i18n.t("errors.notFound", { x: f(1), y: ')' }); title={t(\`web.Board\`)}
      tDynamic('web.' + route); format('a.b'); this.t('c.d'); t(\`web.\${route}\`); t(key);
    `;
    expect(literalCalls(source)).toEqual([
      { key: 'generic.ok', rest: '' },
      { key: 'errors.notFound', rest: ", { x: f(1), y: ')' }" },
      { key: 'web.Board', rest: '' },
    ]);
  });

  it('calls t only with keys the dictionary holds', () => {
    const missing = appCalls.filter(({ key }) => {
      const entry = entryAt(key);
      // A key that ends at a plain group fails like an unknown one, since t would find no text to
      // return there.
      return typeof entry !== 'string' && !isPlural(entry);
    });
    expect(missing.map(({ file, key }) => `${file}: ${key}`)).toEqual([]);
  });

  // A value left out shows on screen as "[missing ... value]" in the middle of the sentence.
  it('passes every value the text names, and the count of a plural', () => {
    const short = appCalls.flatMap(({ file, key, rest }) => {
      const entry = entryAt(key);
      // Unknown keys are already reported by the check above.
      if (entry === undefined) return [];
      // The name need only appear as a whole word in the rest of the call, so { count: 3 } and the
      // shorthand { count } both pass.
      const absent = optionsNeeded(entry).filter((name) => !new RegExp(`\\b${name}\\b`).test(rest));
      return absent.length ? [`${file}: ${key} without ${absent.join(', ')}`] : [];
    });
    expect(short).toEqual([]);
  });
});
