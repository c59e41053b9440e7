/**
 * The study content of the API stand-in: four preps (one of each kind, plus one that no demo
 * account has added), their question groups, questions, clinical situations and flash cards; then
 * two preps for the board: a path of 24 groups and a bank of 300 one-question groups.
 * Everything here is the same for every user; what a user did with it lives in `data.ts`.
 *
 * Ids are stable strings numbered in build order per kind ("1", "2", ...), so tests and
 * deep links can name them: see `DEMO_IDS` at the end.
 */

export type PrepType = 'WITH_CLINICAL_SITUATION' | 'WITHOUT_CLINICAL_SITUATION' | 'FLASH_CARDS';
/**
 * The type picks the branch that `ContentBuilder.question` takes, and so the shape of the record.
 * The two choice kinds and REORDER fill `options`, while DATA_ENTRY leaves that list empty and
 * puts the expected text in `answer`.
 */
export type QuestionType = 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE' | 'REORDER' | 'DATA_ENTRY';
export type Difficulty = 'EASY' | 'MEDIUM' | 'DIFFICULT';

/**
 * The two fields go together: text with PRESENT, null with NOTHING. The type does not tie them, so
 * the content builds these values through `present` and `nothing` rather than by hand.
 */
export interface LockableText {
  state: 'NOTHING' | 'PRESENT';
  value: string | null;
}

export interface PrepRecord {
  id: string;
  title: string;
  description: string;
  type: PrepType;
  /** Name of an image served under /images. */
  image: string | null;
  /**
   * Groups in the order they were added to this prep, which need not be a run of numbers. The
   * clinical prep ends up with "1", "2" and "8", because its COPD group is created after the
   * groups of three other preps.
   */
  groupIds: string[];
}

/**
 * `prepId` here and `groupIds` on the prep state the same link from both ends, and
 * `ContentBuilder.group` writes both. Keep them in step: `createDemoData` finds the long path's
 * groups by filtering on `prepId`.
 */
export interface GroupRecord {
  id: string;
  prepId: string;
  title: string;
  image: string | null;
  /**
   * Null for a group that has no case. Situations are numbered apart from groups, so the two ids
   * differ: the COPD case is group "8" but situation "3".
   */
  clinicalSituationId: string | null;
  questionIds: string[];
  flashCardIds: string[];
}

export interface OptionRecord {
  id: string;
  text: string;
  /**
   * Set for choice options; the steps of a REORDER question have false here, whatever their place.
   * `demoPicks` reads the flag to weigh the made-up answers: the right option of question "1" gets
   * 40 + (7 % 30) = 47 picks, and its first option, a wrong one, gets 5 + (13 % 25) = 18.
   */
  correct: boolean;
  /**
   * The place of a REORDER step in the right sequence, counted from 1, and null for choice
   * options. It is independent of the option's position in the list, which is the order shown.
   */
  correctOrder: number | null;
  justification: LockableText;
  image: string | null;
}

export interface QuestionRecord {
  id: string;
  groupId: string;
  type: QuestionType;
  text: string;
  /**
   * The expected text of a DATA_ENTRY question, null for the other types. It repeats the one entry
   * of `correctAnswer`.
   */
  answer: string | null;
  /**
   * What the strings mean depends on the type: option ids in the order shown for choice questions,
   * option ids in the right order for REORDER, and the expected text itself for DATA_ENTRY. A
   * comparison that ignores order would therefore accept a wrong REORDER answer.
   */
  correctAnswer: string[];
  difficulty: Difficulty;
  justification: LockableText;
  examTips: LockableText;
  references: string | null;
  image: string | null;
  measurementUnit: string | null;
  options: OptionRecord[];
  /** Tag group name → tag name, for the results by tag. */
  tags: Record<string, string>;
}

/**
 * A card carries no status of its own; a user's flags are kept in `UserProgress.cards` under the
 * card's id. That works because ids run across groups: the first vital-signs card is "7", not "1".
 */
export interface FlashCardRecord {
  id: string;
  groupId: string;
  front: string;
  back: string;
}

/**
 * These ids, like those of plans, profiles and prescriptions, are typed in the case drafts and do
 * not come from `nextId`. They run on from one case to the next: lab results "1" to "4", then "5"
 * and "6", then "7" to "11". A new case should carry on from there to keep them distinct.
 */
export interface LabResultRecord {
  id: string;
  title: string;
  patientResult: string;
  normalResult: string;
}

export interface TherapeuticPlanRecord {
  id: string;
  report: string;
  directives: string[];
}

export interface PharmacologicalProfileRecord {
  id: string;
  allergies: string | null;
  weight: string | null;
  height: string | null;
  creatinine: string | null;
  clearance: string | null;
  drugPrescriptions: {
    id: string;
    drug: { name: string; brand: string | null };
    /**
     * Either dosage field may be null without the other. Acetaminophen in the COPD case has no
     * short dosage and its whole dose in `detailedDosage`, while metoprolol in the heart-failure
     * case is the reverse.
     */
    dosage: string | null;
    detailedDosage: string | null;
  }[];
  medicalPrescriptions: { id: string; prescription: string; dosage: string | null }[];
}

export interface ClinicalSituationRecord {
  id: string;
  body: string;
  image: string | null;
  labResults: LabResultRecord[];
  therapeuticPlans: TherapeuticPlanRecord[];
  /**
   * Null when the case has no profile, whereas a case without plans or lab results has an empty
   * list. The hypoglycemia case shows both forms: no profile, and `therapeuticPlans: []`.
   */
  pharmacologicalProfile: PharmacologicalProfileRecord | null;
}

export interface TagGroupDefinition {
  name: string;
  /** A locked group is withheld from users (its tags come back as NOTHING). */
  locked: boolean;
}

/**
 * Flat lists joined by ids rather than nested objects. Since `DemoData` extends this type,
 * `createDemoData` spreads these lists straight into the server's data next to users and progress.
 */
export interface DemoContent {
  preps: PrepRecord[];
  groups: GroupRecord[];
  questions: QuestionRecord[];
  flashCards: FlashCardRecord[];
  clinicalSituations: ClinicalSituationRecord[];
  tagGroups: TagGroupDefinition[];
}

// ------------------------------------------------------------------ building blocks

interface ChoiceDraft {
  /**
   * A draft option says as little as possible: `correct` left out counts as false, and `why` left
   * out, or empty, gives a justification with state NOTHING. `why` is plain text, which the
   * builder wraps in a paragraph.
   */
  text: string;
  correct?: boolean;
  why?: string;
  image?: string;
}

/**
 * One draft type serves the four question types, so the compiler does not tie `options`, `steps`
 * or `expected` to the `type` that needs them. A draft without them still builds: no options, no
 * steps, or an empty expected text. Unlike an option's `why`, `justification` and `examTips` are
 * stored as given, so callers wrap them with `paragraph` first.
 */
interface QuestionDraft {
  type: QuestionType;
  text: string;
  difficulty: Difficulty;
  tags: Record<string, string>;
  justification?: string;
  examTips?: string;
  references?: string;
  image?: string;
  /** Choice questions: the options in the order shown. */
  options?: ChoiceDraft[];
  /** Reorder questions: the steps in the right order, and the order in which they are shown. */
  steps?: string[];
  /**
   * Indexes into `steps`, counted from 0. It has to name every step exactly once: a step left out
   * gets no option, and its entry in `correctAnswer` would be undefined despite the string type.
   */
  shownOrder?: number[];
  /** Data-entry questions: the expected text and its unit. */
  expected?: string;
  unit?: string;
}

const present = (value: string): LockableText => ({ state: 'PRESENT', value });
const nothing = (): LockableText => ({ state: 'NOTHING', value: null });
/**
 * The text goes into the markup unescaped. That lets callers pass tags, such as the <strong> in
 * the heart-failure history, but it also means that a literal less-than sign or ampersand in the
 * text has to be written as an entity.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * The group names serve both as keys of each question's `tags` and as `name` in `tagGroups`.
 * Taking both from this constant keeps them equal, and the lookup from a tag to its `locked` flag
 * depends on that.
 */
const TAGS = { systems: 'Systèmes', skills: 'Compétences', clienteles: 'Clientèles' } as const;

/**
 * Gives a question one tag in each of the three tag groups. Callers that leave out the third
 * argument, as the generated questions do, get "Adultes" in the clientele group, which is the
 * locked one.
 */
function tags(system: string, skill: string, clientele = 'Adultes'): Record<string, string> {
  return { [TAGS.systems]: system, [TAGS.skills]: skill, [TAGS.clienteles]: clientele };
}

const POTTER =
  '<p>Potter, P. A., Perry, A. G., Stockert, P. A. et Hall, A. M. (2016). <i>Soins infirmiers : fondements généraux</i> (4<sup>e</sup> éd.). Chenelière Éducation.</p>';
const LEWIS =
  '<p>Lewis, S. L., Dirksen, S. R., Heitkemper, M. M. et Bucher, L. (2016). <i>Soins infirmiers : médecine, chirurgie</i> (2<sup>e</sup> éd.). Chenelière Éducation.</p>';
const OIIQ_CALC = '<p>OIIQ. (2021). <i>Calcul des doses de médicaments : guide de révision</i>.</p>';

/**
 * Collects the content while handing out ids. Ids depend purely on the order of calls, so
 * inserting a prep, group, question or card before existing ones renumbers what follows in that
 * kind, and `DEMO_IDS` and the progress in `data.ts` would then point at other records.
 */
class ContentBuilder {
  /**
   * Last number handed out, per kind. It belongs to the instance, so a new builder counts from "1"
   * again and each build gives the same ids.
   */
  private readonly sequences = new Map<string, number>();
  /**
   * `readonly` fixes the reference, not the lists, which the methods below append to. The literals
   * are created with the instance, so changes made to one build's records do not show up in the
   * next.
   */
  readonly content: DemoContent = {
    preps: [],
    groups: [],
    questions: [],
    flashCards: [],
    clinicalSituations: [],
    tagGroups: [
      { name: TAGS.systems, locked: false },
      { name: TAGS.skills, locked: false },
      { name: TAGS.clienteles, locked: true },
    ],
  };

  /**
   * The first id of a kind is "1", since a kind not seen yet counts as 0. The kind is a free
   * string: a misspelt one would quietly start its own sequence and give out ids already in use.
   * Ids must also stay numeric, because `demoPicks` turns question ids into numbers.
   */
  nextId(kind: string): string {
    const next = (this.sequences.get(kind) ?? 0) + 1;
    this.sequences.set(kind, next);
    return String(next);
  }

  /**
   * Returns the very record stored in the content, not a copy. `group` relies on this when it
   * later pushes ids into the prep's `groupIds`.
   */
  prep(draft: Omit<PrepRecord, 'id' | 'groupIds'>): PrepRecord {
    const prep: PrepRecord = { ...draft, id: this.nextId('prep'), groupIds: [] };
    this.content.preps.push(prep);
    return prep;
  }

  group(
    prep: PrepRecord,
    draft: { title: string; image?: string; clinicalSituation?: Omit<ClinicalSituationRecord, 'id'> },
  ): GroupRecord {
    let clinicalSituationId: string | null = null;
    // A situation number is used up only by a group that has a case. That is why the COPD case is
    // situation "3" although five groups without a case were created before it.
    if (draft.clinicalSituation) {
      clinicalSituationId = this.nextId('clinicalSituation');
      // The id comes after the spread, so the builder's number wins. The spread is shallow: the
      // lists inside the case are the draft's own, which is harmless here because
      // `buildDemoContent` writes those drafts as literals and so makes new ones at each call.
      this.content.clinicalSituations.push({ ...draft.clinicalSituation, id: clinicalSituationId });
    }
    const group: GroupRecord = {
      id: this.nextId('group'),
      prepId: prep.id,
      title: draft.title,
      image: draft.image ?? null,
      clinicalSituationId,
      questionIds: [],
      flashCardIds: [],
    };
    // The prep is changed in place. Since it is already in `content.preps`, the link appears there
    // without a further step.
    prep.groupIds.push(group.id);
    this.content.groups.push(group);
    return group;
  }

  /**
   * Turns a draft into a stored question and works out `correctAnswer` from it, so that the right
   * answer is written once in the draft. Options get ids from one sequence for the whole content:
   * question "1" has options "1" to "4" and question "2" has "5" to "9". `demoPicks` needs that,
   * as it keys its counts by option id alone.
   */
  question(group: GroupRecord, draft: QuestionDraft): QuestionRecord {
    const id = this.nextId('question');
    let options: OptionRecord[] = [];
    let correctAnswer: string[] = [];
    let answer: string | null = null;

    if (draft.type === 'REORDER') {
      const steps = draft.steps ?? [];
      // Without `shownOrder` the steps are shown in the right order, which gives the answer away,
      // so REORDER drafts should supply one.
      const shown = draft.shownOrder ?? steps.map((_, index) => index);
      const idsByStep = new Map<number, string>();
      // Ids are given in the order shown, so an id does not reveal the right place. For the
      // furosemide question, shown as [2, 0, 3, 1], options "10", "11", "12" and "13" hold steps
      // 2, 0, 3 and 1 and get `correctOrder` 3, 1, 4 and 2.
      options = shown.map((stepIndex) => {
        const optionId = this.nextId('option');
        idsByStep.set(stepIndex, optionId);
        return {
          id: optionId,
          text: steps[stepIndex],
          correct: false,
          correctOrder: stepIndex + 1,
          justification: nothing(),
          image: null,
        };
      });
      // Walks the steps in their right order and looks up the id each one was shown under. In the
      // furosemide example this gives ["11", "13", "10", "12"]. The cast holds as long as `shown`
      // covers every step.
      correctAnswer = steps.map((_, index) => idsByStep.get(index) as string);
    } else if (draft.type === 'DATA_ENTRY') {
      answer = draft.expected ?? '';
      // Stored as text, so an answer is matched against a string such as "200" and not a number.
      // No options are created and no option ids are used up.
      correctAnswer = [answer];
    } else {
      options = (draft.options ?? []).map((choice) => ({
        id: this.nextId('option'),
        text: choice.text,
        correct: choice.correct === true,
        correctOrder: null,
        justification: choice.why ? present(paragraph(choice.why)) : nothing(),
        image: choice.image ?? null,
      }));
      // Keeps the order shown. Question "2" marks its first, third and fourth options as correct,
      // which gives ["5", "7", "8"]. A choice draft with no correct option would yield an empty
      // answer rather than an error.
      correctAnswer = options.filter((option) => option.correct).map((option) => option.id);
    }

    const question: QuestionRecord = {
      id,
      groupId: group.id,
      type: draft.type,
      text: draft.text,
      answer,
      correctAnswer,
      difficulty: draft.difficulty,
      justification: draft.justification ? present(draft.justification) : nothing(),
      examTips: draft.examTips ? present(draft.examTips) : nothing(),
      references: draft.references ?? null,
      image: draft.image ?? null,
      measurementUnit: draft.unit ?? null,
      options,
      tags: draft.tags,
    };
    // The order of this list is the order of the questions in the group. The group was stored by
    // `group`, so the change reaches `content.groups` too.
    group.questionIds.push(id);
    this.content.questions.push(question);
    return question;
  }

  /**
   * Adds the card at the end of its group, whatever group was created last. That is what allows a
   * card to be added to the lab values once the vital signs exist.
   */
  flashCard(group: GroupRecord, front: string, back: string): FlashCardRecord {
    const card: FlashCardRecord = { id: this.nextId('flashCard'), groupId: group.id, front, back };
    group.flashCardIds.push(card.id);
    this.content.flashCards.push(card);
    return card;
  }
}

// ------------------------------------------------------------------ clinical situations

/** The paragraphs of the heart-failure case, also used to place the demo highlights. */
export const HEART_FAILURE_PARAGRAPHS = [
  "Mme Lucie Tremblay, 78 ans, est admise à l'unité de médecine pour une exacerbation de son insuffisance cardiaque.",
  "Elle se plaint d'un essoufflement à l'effort qui augmente depuis trois jours. Vous notez un œdème à godet aux deux chevilles.",
];

/**
 * The demo highlights in `data.ts` name a paragraph by its index in `HEART_FAILURE_PARAGRAPHS` and
 * count characters in its plain text. The body opens with those two paragraphs in the same order,
 * so their indexes are also their places here; anything new belongs after them.
 */
const HEART_FAILURE_BODY = [
  paragraph(HEART_FAILURE_PARAGRAPHS[0]),
  paragraph(HEART_FAILURE_PARAGRAPHS[1]),
  '<ul><li>PA : 152/88 mm Hg</li><li>FC : 104 batt./min, irrégulière</li><li>SpO<sub>2</sub> : 89 % à l\'air ambiant</li></ul>',
  paragraph('Antécédents : <strong>fibrillation auriculaire</strong>, hypertension artérielle et diabète de type 2.'),
].join('');

/** The paragraphs of the COPD case, also used to place the demo highlights. */
export const COPD_PARAGRAPHS = [
  'M. Robert Gagnon, 71 ans, est admis pour une exacerbation de sa maladie pulmonaire obstructive chronique.',
  'Il tousse et expectore des sécrétions verdâtres depuis quatre jours. Il utilise ses muscles accessoires pour respirer.',
  "Ses signes vitaux : T 38,4 °C, FR 28 resp./min, SpO2 86 % à l'air ambiant.",
];

/**
 * As in the heart-failure case, the shared paragraphs come first and in order, so that the indexes
 * 0 and 1 used by the student's highlights also hold in the body.
 */
const COPD_BODY = [
  paragraph(COPD_PARAGRAPHS[0]),
  paragraph(COPD_PARAGRAPHS[1]),
  paragraph(COPD_PARAGRAPHS[2]),
  paragraph('Il fume un paquet de cigarettes par jour depuis 50 ans et vit seul à domicile.'),
].join('');

const HYPOGLYCEMIA_BODY = [
  paragraph('M. Jacques Côté, 62 ans, est hospitalisé pour une pneumonie. Il est diabétique de type 2 et reçoit de l\'insuline.'),
  paragraph('À 10 h, vous le trouvez diaphorétique, tremblant et un peu confus. Il est conscient et peut avaler.'),
  paragraph('Sa glycémie capillaire est de 2,8 mmol/L.'),
].join('');

// ------------------------------------------------------------------ the 40-question series

const SINGLE_FACTS: { text: string; right: string; why: string; wrong: string[] }[] = [
  { text: "Quelle est la valeur normale de la kaliémie chez l'adulte?", right: '3,5 à 5,0 mmol/L', why: 'La kaliémie normale se situe entre 3,5 et 5,0 mmol/L.', wrong: ['1,5 à 2,5 mmol/L', '5,5 à 7,0 mmol/L', '135 à 145 mmol/L'] },
  { text: "Quelle est la fréquence respiratoire normale de l'adulte au repos?", right: '12 à 20 resp./min', why: "Au repos, l'adulte respire de 12 à 20 fois par minute.", wrong: ['6 à 10 resp./min', '22 à 30 resp./min', '30 à 40 resp./min'] },
  { text: "Quel est l'antidote de l'héparine?", right: 'Le sulfate de protamine', why: "Le sulfate de protamine neutralise l'héparine.", wrong: ['La vitamine K', 'La naloxone', 'Le flumazénil'] },
  { text: "Quel est l'antidote des opioïdes?", right: 'La naloxone', why: 'La naloxone renverse la dépression respiratoire causée par les opioïdes.', wrong: ['Le flumazénil', "L'atropine", 'Le glucagon'] },
  { text: "Quelle veine est privilégiée pour une ponction veineuse chez l'adulte?", right: 'La veine médiane du coude', why: 'La veine médiane du coude est superficielle, large et stable.', wrong: ['La veine jugulaire', 'La veine fémorale', 'La veine saphène'] },
  { text: 'Quel signe précoce évoque une hypoxie?', right: "L'agitation", why: "L'agitation et la tachycardie apparaissent avant la cyanose.", wrong: ['La cyanose centrale', 'La bradycardie', "L'arrêt respiratoire"] },
  { text: "Quelle position facilite la respiration d'un patient dyspnéique?", right: 'La position de Fowler', why: "La position de Fowler favorise l'expansion pulmonaire.", wrong: ['Le décubitus ventral', 'La position de Trendelenburg', 'Le décubitus latéral gauche'] },
  { text: "Quelle est la durée minimale d'une friction hydroalcoolique des mains?", right: '20 secondes', why: 'Une friction efficace dure au moins 20 secondes, jusqu\'à ce que les mains soient sèches.', wrong: ['5 secondes', '2 minutes', '5 minutes'] },
  { text: 'Quel électrolyte surveiller en priorité chez un patient qui reçoit du furosémide?', right: 'Le potassium', why: 'Le furosémide augmente les pertes urinaires de potassium.', wrong: ['Le calcium', 'Le phosphore', 'Le chlore'] },
  { text: "Quel est le site d'injection intramusculaire privilégié chez le nourrisson?", right: 'Le muscle vaste externe', why: 'Le vaste externe est le muscle le mieux développé chez le nourrisson.', wrong: ['Le muscle deltoïde', 'Le muscle grand fessier', "Le muscle droit de l'abdomen"] },
];

/**
 * Each `why` serves all the right choices of its question, so it has to be worded to suit any of
 * them. The wrong choices get no justification. `buildSeries` takes one entry per row and needs
 * ten.
 */
const MULTIPLE_FACTS: { text: string; right: string[]; wrong: string[]; why: string }[] = [
  { text: "Quels signes accompagnent une hyperglycémie?", right: ['Polyurie', 'Polydipsie', 'Vision trouble'], wrong: ['Diaphorèse', 'Tremblements'], why: "Ce signe découle de l'excès de glucose sanguin." },
  { text: 'Quels signes peuvent indiquer une thrombose veineuse profonde?', right: ['Œdème unilatéral du mollet', 'Douleur au mollet', 'Chaleur locale'], wrong: ['Pâleur des deux pieds', 'Bradycardie'], why: "Ce signe traduit l'inflammation autour du caillot." },
  { text: 'Quels facteurs augmentent le risque de chute chez la personne âgée?', right: ['Hypotension orthostatique', 'Prise de benzodiazépines', 'Trouble de la vision'], wrong: ['Port de chaussures fermées', 'Éclairage adéquat'], why: "Ce facteur compromet l'équilibre ou la vigilance." },
  { text: 'Quelles mesures font partie des précautions contre la transmission par contact?', right: ['Port de la blouse', 'Port des gants', 'Matériel dédié au patient'], wrong: ['Chambre à pression négative', 'Masque N95 pour tous les soins'], why: 'Cette mesure bloque la transmission par les mains et les surfaces.' },
  { text: 'Quels signes évoquent une réaction anaphylactique?', right: ['Urticaire généralisée', 'Stridor', 'Hypotension'], wrong: ['Hypertension', 'Bradypnée'], why: "Ce signe fait partie du tableau de l'anaphylaxie." },
  { text: "Quelles données faut-il vérifier avant d'administrer la digoxine?", right: ['Fréquence apicale', 'Kaliémie'], wrong: ['Température', 'Glycémie'], why: "Une bradycardie ou une hypokaliémie augmente le risque de toxicité." },
  { text: 'Quels signes sont associés à une déshydratation?', right: ['Muqueuses sèches', 'Urine foncée', 'Tachycardie'], wrong: ['Œdème des chevilles', 'Crépitants pulmonaires'], why: 'Ce signe reflète la baisse du volume liquidien.' },
  { text: 'Quels aliments sont riches en potassium?', right: ['Banane', 'Pomme de terre', 'Épinards'], wrong: ['Riz blanc', 'Pain blanc'], why: 'Cet aliment est une bonne source de potassium.' },
  { text: 'Quels signes peuvent indiquer un délirium?', right: ['Début soudain', 'Inattention', 'Fluctuation au cours de la journée'], wrong: ['Début progressif sur des années', 'Conscience toujours claire'], why: 'Ce signe fait partie des critères du délirium.' },
  { text: 'Quelles interventions préviennent les lésions de pression?', right: ['Changer de position régulièrement', 'Garder la peau propre et sèche', "Utiliser une surface d'appui adaptée"], wrong: ['Masser les proéminences osseuses rougies', 'Surélever la tête du lit à 60° en tout temps'], why: 'Cette intervention réduit la pression ou la macération.' },
];

/**
 * Each entry needs exactly four steps, because `buildSeries` shows them through fixed lists of the
 * indexes 0 to 3. The `text` is completed by "les étapes de", so it starts with an article and has
 * no final full stop.
 */
const REORDER_FACTS: { text: string; steps: string[] }[] = [
  { text: "l'hygiène des mains à l'eau et au savon", steps: ['Mouiller les mains', 'Appliquer le savon', 'Frotter toutes les surfaces pendant 20 secondes', 'Rincer et sécher'] },
  { text: "la mise des équipements de protection individuelle", steps: ['Hygiène des mains', 'Blouse', 'Masque', 'Gants'] },
  { text: "le retrait des équipements de protection individuelle", steps: ['Gants', 'Blouse', 'Hygiène des mains', 'Masque'] },
  { text: 'la démarche de soins', steps: ['Collecte des données', 'Analyse et interprétation', 'Planification des interventions', 'Évaluation des résultats'] },
  { text: "la réanimation cardiorespiratoire de l'adulte", steps: ['Vérifier la réactivité', "Appeler à l'aide", 'Débuter les compressions thoraciques', 'Ouvrir les voies respiratoires et ventiler'] },
  { text: 'la mesure de la pression artérielle', steps: ['Faire reposer le patient 5 minutes', 'Installer le brassard au bras', 'Gonfler puis dégonfler lentement le brassard', 'Noter la valeur et le bras utilisé'] },
  { text: "la prise en charge d'une hypoglycémie chez un patient conscient", steps: ['Mesurer la glycémie capillaire', 'Donner 15 g de glucides rapides', 'Recontrôler après 15 minutes', 'Offrir une collation si le repas est loin'] },
  { text: "l'administration d'un médicament", steps: ["Vérifier l'ordonnance", 'Identifier le patient avec deux identifiants', 'Administrer le médicament', "Documenter l'administration"] },
  { text: "l'installation d'une sonde vésicale", steps: ["Expliquer l'intervention", "Effectuer l'hygiène périnéale", 'Insérer la sonde de façon aseptique', 'Gonfler le ballonnet'] },
  { text: 'la communication SAER pour aviser un médecin', steps: ['Situation', 'Antécédents', 'Évaluation', 'Recommandation'] },
];

/**
 * Five flow rates, then five volumes: the ten entries that `buildSeries` reads by row. The
 * expected text is computed from the same pair as the question, as in 1000 ÷ 8 = "125". Pick pairs
 * that divide evenly: `String` writes decimals with a point, while the French text uses a comma.
 */
const DATA_ENTRY_FACTS: { text: string; expected: string; unit: string; why: string }[] = [
  ...(
    [
      [1000, 8],
      [500, 4],
      [1200, 12],
      [900, 6],
      [480, 8],
    ] as const
  ).map(([volume, hours]) => ({
    text: `Un soluté de ${volume} mL doit passer en ${hours} h. Quel débit programmez-vous sur la pompe?`,
    expected: String(volume / hours),
    unit: 'mL/h',
    why: `Débit = volume ÷ durée = ${volume} mL ÷ ${hours} h = ${volume / hours} mL/h.`,
  })),
  ...(
    [
      [75, 25],
      [40, 10],
      [250, 125],
      [60, 20],
      [100, 50],
    ] as const
  ).map(([dose, concentration]) => ({
    text: `Ordonnance : ${dose} mg IM. La fiole contient ${concentration} mg/mL. Quel volume administrez-vous?`,
    expected: String(dose / concentration),
    unit: 'mL',
    why: `Volume = dose prescrite ÷ concentration = ${dose} mg ÷ ${concentration} mg/mL = ${dose / concentration} mL.`,
  })),
];

const SERIES_SYSTEMS = ['Cardiovasculaire', 'Respiratoire', 'Endocrinien', 'Tégumentaire', 'Neurologique'];
const SERIES_SKILLS = ['Évaluation', 'Interventions', 'Pharmacologie', 'Prévention des infections'];
const SERIES_TIPS = [
  "Lisez chaque choix jusqu'au bout avant de répondre.",
  "Repérez les mots « toujours » et « jamais » : ils rendent souvent un choix faux.",
  "Pour un calcul, vérifiez l'unité demandée avant d'écrire votre réponse.",
];

/** One series of exactly 40 questions, ten of each kind, used to measure the question screen. */
function buildSeries(builder: ContentBuilder, group: GroupRecord) {
  // Four kinds taken in turn over 40 positions give ten questions of each, and `row` picks the
  // fact within a kind. Each fact table therefore needs at least ten entries; with fewer, `fact`
  // would be undefined and the build would throw.
  const kinds: QuestionType[] = ['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'REORDER', 'DATA_ENTRY'];
  const difficulties: Difficulty[] = ['EASY', 'MEDIUM', 'DIFFICULT'];
  for (let index = 0; index < 40; index += 1) {
    // Rises by one after each round of the four kinds. Index 23, for example, is row 5 and kind 3,
    // a DATA_ENTRY question built on the sixth fact: 75 mg at 25 mg/mL, so the answer is "3".
    const row = Math.floor(index / 4);
    // These fields follow the position, not the subject. Five systems against four skills give 20
    // different pairs, each used twice in the series. The skill list is as long as the list of
    // kinds, so the questions of one kind share one skill: the single-choice ones get
    // "Évaluation".
    const common = {
      difficulty: difficulties[index % 3],
      tags: tags(SERIES_SYSTEMS[index % SERIES_SYSTEMS.length], SERIES_SKILLS[index % SERIES_SKILLS.length]),
      examTips: index % 5 === 0 ? paragraph(SERIES_TIPS[row % SERIES_TIPS.length]) : undefined,
      references: index % 2 === 0 ? POTTER : undefined,
    };
    const kind = kinds[index % 4];
    if (kind === 'SINGLE_CHOICE') {
      const fact = SINGLE_FACTS[row];
      // `map` makes a new array, so the `splice` below leaves `SINGLE_FACTS` alone. That matters
      // because the table lives as long as the module and `factQuestion` reads it too.
      const options: ChoiceDraft[] = fact.wrong.map((text) => ({ text }));
      // Moves the right option through the four positions as the rows go by: first in row 0,
      // second in row 5, last in row 3, where inserting at 3 appends to the three wrong ones.
      options.splice(row % 4, 0, { text: fact.right, correct: true, why: fact.why });
      builder.question(group, { ...common, type: kind, text: paragraph(fact.text), options });
    } else if (kind === 'MULTIPLE_CHOICE') {
      const fact = MULTIPLE_FACTS[row];
      const options: ChoiceDraft[] = fact.right.map((text) => ({ text, correct: true, why: fact.why }));
      // Slips the wrong choices between the right ones, at positions 1 and 3. Right A, B, C with
      // wrong x, y becomes A, x, B, C and then A, x, B, y, C. With two right choices, as for
      // digoxin, the second insertion falls at the end: A, x, B, y.
      fact.wrong.forEach((text, position) => options.splice(1 + position * 2, 0, { text }));
      builder.question(group, { ...common, type: kind, text: paragraph(fact.text), options });
    } else if (kind === 'REORDER') {
      const fact = REORDER_FACTS[row];
      // Even and odd rows alternate between two display orders. Neither leaves a step in its right
      // position, so handing in the steps as shown gets no place right.
      builder.question(group, {
        ...common,
        type: kind,
        text: paragraph(`Placez dans l'ordre les étapes de ${fact.text}.`),
        steps: fact.steps,
        shownOrder: row % 2 === 0 ? [2, 0, 3, 1] : [3, 1, 0, 2],
        justification: paragraph(`Ordre attendu : ${fact.steps.join(', ')}.`),
      });
    } else {
      const fact = DATA_ENTRY_FACTS[row];
      // `common` is spread first, so the `references` given below replaces the one in it. With the
      // spread last, an undefined `references` would wipe out the reference to the calculation
      // guide.
      builder.question(group, {
        ...common,
        type: kind,
        text: paragraph(fact.text),
        expected: fact.expected,
        unit: fact.unit,
        justification: paragraph(fact.why),
        references: OIIQ_CALC,
      });
    }
  }
}

// ------------------------------------------------------------------ the content

export function buildDemoContent(): DemoContent {
  // A new builder per call, so that each build returns separate records with the same ids. The
  // calls below are in id order, not in the order in which a user meets the content; new content
  // goes at the end. `PATH_TOPICS` is declared further down the module, so this must not run while
  // the module is still loading.
  const builder = new ContentBuilder();

  // Prep 1: question groups built on clinical situations.
  const oiiq = builder.prep({
    title: "Examen de l'OIIQ : situations cliniques",
    description:
      "<p>Des situations cliniques inspirées de l'examen de l'OIIQ, avec le dossier du patient : résultats de laboratoire, PTI et profil pharmacologique.</p>",
    type: 'WITH_CLINICAL_SITUATION',
    image: 'prep-oiiq',
  });
  // Group "1" with situation "1". The demo student has highlights on this case but no attempt at
  // its questions, "1" to "4"; an attempt added in `data.ts` would mean that the case counts as
  // started.
  const heartFailure = builder.group(oiiq, {
    title: 'Insuffisance cardiaque',
    image: 'groupe-coeur',
    clinicalSituation: {
      body: HEART_FAILURE_BODY,
      image: 'cs-oedeme',
      labResults: [
        { id: '1', title: 'BNP', patientResult: '1 250 ng/L', normalResult: '< 100 ng/L' },
        { id: '2', title: 'Potassium', patientResult: '3,3 mmol/L', normalResult: '3,5 – 5,0 mmol/L' },
        { id: '3', title: 'Sodium', patientResult: '134 mmol/L', normalResult: '135 – 145 mmol/L' },
        { id: '4', title: 'Créatinine', patientResult: '128 µmol/L', normalResult: '50 – 100 µmol/L' },
      ],
      therapeuticPlans: [
        {
          id: '1',
          report: "Dyspnée à l'effort liée à la surcharge liquidienne",
          directives: ['Peser chaque matin avant le déjeuner, sur la même balance.', "Aviser l'infirmière si le poids augmente de plus de 1 kg en 24 h."],
        },
        { id: '2', report: "Risque de chute lié à la diurèse et à l'âge", directives: ['Accompagner à la toilette la nuit.'] },
      ],
      pharmacologicalProfile: {
        id: '1',
        allergies: 'Pénicilline',
        weight: '68 kg',
        height: '1,60 m',
        creatinine: '128 µmol/L',
        clearance: '35 mL/min',
        drugPrescriptions: [
          {
            id: '1',
            drug: { name: 'Furosémide', brand: 'LasixMD' },
            dosage: '40 mg PO DIE',
            detailedDosage: "<p>Donner le matin. Vérifier la kaliémie avant l'administration.</p>",
          },
          { id: '2', drug: { name: 'Métoprolol', brand: 'LopresorMD' }, dosage: '25 mg PO BID', detailedDosage: null },
          { id: '3', drug: { name: 'Apixaban', brand: 'EliquisMD' }, dosage: '2,5 mg PO BID', detailedDosage: null },
          { id: '4', drug: { name: 'Chlorure de potassium', brand: null }, dosage: '20 mmol PO DIE', detailedDosage: null },
        ],
        medicalPrescriptions: [
          { id: '1', prescription: 'Restriction liquidienne', dosage: '1,5 L/24 h' },
          { id: '2', prescription: 'Bilan ingesta-excreta', dosage: 'q 8 h' },
          { id: '3', prescription: 'Oxygène par lunette nasale', dosage: '2 L/min si SpO2 < 92 %' },
        ],
      },
    },
  });
  builder.question(heartFailure, {
    type: 'SINGLE_CHOICE',
    text: paragraph("Quelle donnée de l'évaluation de Mme Tremblay traduit le mieux une surcharge liquidienne?"),
    difficulty: 'EASY',
    tags: tags('Cardiovasculaire', 'Évaluation', 'Personnes âgées'),
    options: [
      { text: 'La fréquence cardiaque irrégulière', why: 'Elle découle de la fibrillation auriculaire connue.' },
      { text: "L'œdème à godet aux chevilles", correct: true, why: "L'œdème déclive est un signe classique de rétention liquidienne." },
      { text: "L'hypertension artérielle", why: "Elle est un antécédent, pas un signe propre à la surcharge." },
      { text: 'Les antécédents de diabète', why: "Ils n'indiquent pas l'état liquidien actuel." },
    ],
    examTips: paragraph('Cherchez la donnée qui est directement liée au problème décrit dans la question.'),
    references: LEWIS,
  });
  builder.question(heartFailure, {
    type: 'MULTIPLE_CHOICE',
    text: paragraph('Quelles interventions sont prioritaires pour Mme Tremblay?'),
    difficulty: 'MEDIUM',
    tags: tags('Cardiovasculaire', 'Interventions', 'Personnes âgées'),
    options: [
      { text: 'Installer la patiente en position semi-Fowler', correct: true, why: "Cette position diminue le travail respiratoire." },
      { text: "Encourager un apport liquidien de 3 L par jour", why: 'Une restriction liquidienne est prescrite.' },
      { text: "Administrer l'oxygène selon l'ordonnance", correct: true, why: 'La saturation est sous la cible de 92 %.' },
      { text: 'Peser la patiente chaque matin', correct: true, why: 'Le poids quotidien suit la rétention liquidienne.' },
      { text: "Masser les mollets pour réduire l'œdème" },
    ],
    references: LEWIS,
  });
  builder.question(heartFailure, {
    type: 'REORDER',
    text: paragraph("Placez dans l'ordre les étapes de l'administration du furosémide prescrit."),
    difficulty: 'DIFFICULT',
    tags: tags('Cardiovasculaire', 'Pharmacologie', 'Personnes âgées'),
    steps: [
      "Vérifier l'ordonnance et l'identité de la patiente",
      'Consulter le résultat de la kaliémie',
      'Administrer le comprimé avec un verre d\'eau',
      'Évaluer la diurèse et le poids',
    ],
    shownOrder: [2, 0, 3, 1],
    justification: paragraph(
      "On vérifie d'abord l'ordonnance et l'identité, puis la kaliémie, car le furosémide fait baisser le potassium. On évalue ensuite l'effet du diurétique.",
    ),
    examTips: paragraph("Les vérifications de sécurité viennent toujours avant l'administration."),
  });
  // Question "4". It has no options, so the option sequence goes from "13", in the question
  // before, to "14" in the next group. The expected text is the bare number in the stated unit:
  // 1.5 kg is "1500" g.
  builder.question(heartFailure, {
    type: 'DATA_ENTRY',
    text: paragraph('Mme Tremblay pesait 66,5 kg hier et pèse 68 kg ce matin. De combien de grammes son poids a-t-il augmenté?'),
    difficulty: 'MEDIUM',
    tags: tags('Cardiovasculaire', 'Évaluation', 'Personnes âgées'),
    image: 'q-balance',
    expected: '1500',
    unit: 'g',
    justification: paragraph('68 kg − 66,5 kg = 1,5 kg, soit 1500 g : un gain de plus de 1 kg en 24 h doit être signalé.'),
    references: LEWIS,
  });

  const hypoglycemia = builder.group(oiiq, {
    title: 'Hypoglycémie',
    image: 'groupe-glycemie',
    clinicalSituation: {
      body: HYPOGLYCEMIA_BODY,
      image: null,
      labResults: [
        { id: '5', title: 'Glycémie capillaire', patientResult: '2,8 mmol/L', normalResult: '4,0 – 7,0 mmol/L' },
        { id: '6', title: 'HbA1c', patientResult: '8,4 %', normalResult: '< 7,0 %' },
      ],
      therapeuticPlans: [],
      pharmacologicalProfile: null,
    },
  });
  builder.question(hypoglycemia, {
    type: 'SINGLE_CHOICE',
    text: paragraph('Quelle est votre première intervention auprès de M. Côté?'),
    difficulty: 'EASY',
    tags: tags('Endocrinien', 'Interventions'),
    options: [
      { text: 'Lui donner 15 g de glucides à absorption rapide', correct: true, why: 'Il est conscient et peut avaler : on corrige la glycémie sans attendre.' },
      { text: "Administrer l'insuline prévue au dîner", why: "L'insuline aggraverait l'hypoglycémie." },
      { text: 'Appeler le médecin avant toute intervention', why: "Le protocole d'hypoglycémie permet d'agir tout de suite." },
      { text: 'Recontrôler la glycémie dans une heure', why: 'Attendre une heure expose à une aggravation.' },
    ],
    references: LEWIS,
  });
  // Question "6", which the demo student gets wrong. `createDemoData` picks the first option not
  // marked correct, here "Polyurie" with id "19". The question has to keep at least one wrong
  // option for that to work.
  builder.question(hypoglycemia, {
    type: 'MULTIPLE_CHOICE',
    text: paragraph("Quels signes observés chez M. Côté sont compatibles avec une hypoglycémie?"),
    difficulty: 'MEDIUM',
    tags: tags('Endocrinien', 'Évaluation'),
    options: [
      { text: 'Diaphorèse', correct: true, why: 'La réaction adrénergique fait transpirer.' },
      { text: 'Polyurie', why: "La polyurie accompagne plutôt l'hyperglycémie." },
      { text: 'Tremblements', correct: true, why: 'Les tremblements sont un signe adrénergique.' },
      { text: 'Confusion', correct: true, why: 'Le cerveau manque de glucose.' },
      { text: 'Peau chaude et sèche', why: "Ce signe évoque plutôt l'hyperglycémie." },
    ],
    examTips: paragraph("Distinguez les signes adrénergiques (diaphorèse, tremblements) des signes neuroglycopéniques (confusion)."),
  });
  builder.question(hypoglycemia, {
    type: 'DATA_ENTRY',
    text: paragraph('Combien de minutes attendez-vous après la prise de glucides avant de recontrôler la glycémie capillaire?'),
    difficulty: 'EASY',
    tags: tags('Endocrinien', 'Interventions'),
    expected: '15',
    unit: 'min',
    justification: paragraph('On recontrôle la glycémie 15 minutes après la prise de 15 g de glucides (règle des 15).'),
  });

  // Prep 2: question groups without a clinical situation.
  const pharmacology = builder.prep({
    title: 'Pharmacologie et calculs de doses',
    description: '<p>Des calculs de débits et de doses, et les règles de sécurité de l\'administration des médicaments.</p>',
    type: 'WITHOUT_CLINICAL_SITUATION',
    image: 'prep-pharmaco',
  });
  const doses = builder.group(pharmacology, { title: 'Calculs de doses', image: 'groupe-doses' });
  // Question "8". The student's attempt in `data.ts` is the literal "200", marked right, and not
  // read from this record. A change to the expected text has to be made there as well.
  builder.question(doses, {
    type: 'DATA_ENTRY',
    text: paragraph('Ordonnance : céfazoline 1 g IV dans 100 mL de NaCl 0,9 % à passer en 30 minutes. Quel débit programmez-vous sur la pompe?'),
    difficulty: 'MEDIUM',
    tags: tags('Cardiovasculaire', 'Pharmacologie'),
    expected: '200',
    unit: 'mL/h',
    justification: paragraph('100 mL en 30 minutes, soit 100 mL × (60 ÷ 30) = 200 mL/h.'),
    references: OIIQ_CALC,
  });
  builder.question(doses, {
    type: 'SINGLE_CHOICE',
    text: paragraph("Quel angle d'insertion convient à une injection intradermique?"),
    difficulty: 'EASY',
    tags: tags('Tégumentaire', 'Interventions'),
    options: [
      { text: '90°', image: 'angle-90', why: "C'est l'angle d'une injection intramusculaire." },
      { text: '45°', image: 'angle-45', why: "C'est l'angle d'une injection sous-cutanée chez une personne maigre." },
      { text: '15°', image: 'angle-15', correct: true, why: "L'aiguille reste presque parallèle à la peau pour former une papule." },
    ],
    image: 'q-seringue',
    references: POTTER,
  });
  builder.question(doses, {
    type: 'REORDER',
    text: paragraph("Placez dans l'ordre les étapes de la préparation d'une injection à partir d'une fiole."),
    difficulty: 'MEDIUM',
    tags: tags('Tégumentaire', 'Prévention des infections'),
    steps: [
      'Désinfecter le bouchon de la fiole',
      "Injecter dans la fiole un volume d'air égal à la dose",
      'Prélever la dose prescrite',
      "Retirer les bulles d'air de la seringue",
    ],
    shownOrder: [1, 3, 0, 2],
    justification: paragraph("L'air injecté d'abord évite de créer un vide dans la fiole et facilite le prélèvement."),
  });
  builder.question(doses, {
    type: 'MULTIPLE_CHOICE',
    text: paragraph('Lesquels de ces médicaments exigent une double vérification indépendante avant leur administration?'),
    difficulty: 'DIFFICULT',
    tags: tags('Cardiovasculaire', 'Pharmacologie'),
    options: [
      { text: 'Insuline en perfusion IV', correct: true, why: "L'insuline est un médicament de niveau d'alerte élevé." },
      { text: 'Acétaminophène PO' },
      { text: 'Héparine IV', correct: true, why: "L'héparine est un médicament de niveau d'alerte élevé." },
      { text: 'Docusate sodique PO' },
      { text: 'Chlorure de potassium IV concentré', correct: true, why: "Une erreur de dose peut causer un arrêt cardiaque." },
    ],
    examTips: paragraph("Retenez les médicaments de niveau d'alerte élevé : insuline, anticoagulants, opioïdes, électrolytes concentrés."),
    references: OIIQ_CALC,
  });

  const series = builder.group(pharmacology, { title: "Série d'entraînement : 40 questions" });
  // Takes question ids "12" to "51" in one go. The length of the series is thus part of the
  // numbering: a forty-first question would move the COPD questions from "55" to "56" and break
  // `DEMO_IDS.questions`.
  buildSeries(builder, series);

  // Prep 3: flash cards.
  const cards = builder.prep({
    title: 'Cartes mémoire : valeurs normales',
    description: '<p>Les valeurs de laboratoire et les signes vitaux à connaître par cœur.</p>',
    type: 'FLASH_CARDS',
    image: 'prep-cartes',
  });
  const labValues = builder.group(cards, { title: 'Valeurs de laboratoire' });
  for (const [front, back] of [
    ['Kaliémie', '3,5 à 5,0 mmol/L'],
    ['Natrémie', '135 à 145 mmol/L'],
    ['Glycémie à jeun', '4,0 à 6,0 mmol/L'],
    ['Hémoglobine (femme)', '120 à 160 g/L'],
    ['Créatinine (adulte)', '50 à 100 µmol/L'],
    ['INR sans anticoagulant', '0,8 à 1,2'],
  ]) {
    // Cards "1" to "6". The student's flags refer to the first three, so the order of this list
    // matters as well as its content.
    builder.flashCard(labValues, front, back);
  }
  const vitalSigns = builder.group(cards, { title: "Signes vitaux de l'adulte" });
  for (const [front, back] of [
    ['Fréquence cardiaque au repos', '60 à 100 batt./min'],
    ['Fréquence respiratoire', '12 à 20 resp./min'],
    ['Saturation pulsée en oxygène', '95 % à 100 %'],
    ['Température buccale', '35,8 à 37,3 °C'],
    ['Pression artérielle optimale', 'Moins de 120/80 mm Hg'],
  ]) {
    // Cards "7" to "11"; the first two carry student flags. The late card added to the lab values
    // next becomes "12", and that group's list then reads "1" to "6" followed by "12".
    builder.flashCard(vitalSigns, front, back);
  }
  // Added after the vital signs so that every earlier card keeps its id; its front is long enough
  // for a list's thumbnail to cut it.
  builder.flashCard(
    labValues,
    "Cible d'hémoglobine glyquée (HbA1c) chez la plupart des adultes diabétiques",
    '7 % ou moins',
  );

  // Prep 4: on no demo board, so that adding a prep can be tried.
  const basicCare = builder.prep({
    title: "Examen de l'OIIAQ : soins de base",
    description: "<p>Les soins d'hygiène, de confort et de mobilisation pour l'examen de l'OIIAQ.</p>",
    type: 'WITHOUT_CLINICAL_SITUATION',
    image: 'prep-oiiaq',
  });
  const comfort = builder.group(basicCare, { title: 'Hygiène et confort' });
  builder.question(comfort, {
    type: 'SINGLE_CHOICE',
    text: paragraph("À quelle fréquence faut-il changer la position d'un patient alité à risque de lésion de pression?"),
    difficulty: 'EASY',
    tags: tags('Tégumentaire', 'Prévention des infections', 'Personnes âgées'),
    options: [
      { text: 'Au moins toutes les 2 heures', correct: true, why: 'Un changement toutes les 2 heures limite la pression prolongée.' },
      { text: 'Toutes les 6 heures' },
      { text: 'Une fois par quart de travail' },
      { text: "Seulement lorsqu'il se plaint" },
    ],
  });
  builder.question(comfort, {
    type: 'MULTIPLE_CHOICE',
    text: paragraph("Quelles mesures favorisent le confort d'un résident pendant les soins d'hygiène?"),
    difficulty: 'EASY',
    tags: tags('Tégumentaire', 'Interventions', 'Personnes âgées'),
    options: [
      { text: 'Expliquer chaque étape avant de la faire', correct: true, why: 'Le résident sait à quoi s\'attendre.' },
      { text: "Vérifier la température de l'eau", correct: true, why: 'On évite les brûlures et les frissons.' },
      { text: 'Laisser la porte ouverte pour surveiller le corridor' },
      { text: 'Couvrir les parties du corps non lavées', correct: true, why: "On préserve l'intimité et la chaleur." },
    ],
  });
  // Question "54", the last before the COPD case. The expected "680" is the sum worked out in the
  // justification, typed by hand in both places.
  builder.question(comfort, {
    type: 'DATA_ENTRY',
    text: paragraph('Un résident a bu 2 verres de 250 mL et 1 tasse de 180 mL. Quel est son ingesta total?'),
    difficulty: 'EASY',
    tags: tags('Endocrinien', 'Évaluation', 'Personnes âgées'),
    expected: '680',
    unit: 'mL',
    justification: paragraph('2 × 250 mL + 180 mL = 680 mL.'),
  });

  // Appended last so that the ids above stay as they are: a case whose three patient files are all
  // filled (the weight left out), which the demo student has started.
  const copd = builder.group(oiiq, {
    title: 'Exacerbation de la MPOC',
    clinicalSituation: {
      body: COPD_BODY,
      image: null,
      labResults: [
        { id: '7', title: 'pH artériel', patientResult: '7,32', normalResult: '7,35 – 7,45' },
        { id: '8', title: 'PaCO2', patientResult: '58 mm Hg', normalResult: '35 – 45 mm Hg' },
        { id: '9', title: 'PaO2', patientResult: '55 mm Hg', normalResult: '80 – 100 mm Hg' },
        { id: '10', title: 'Leucocytes', patientResult: '14,2 × 10⁹/L', normalResult: '4,0 – 11,0 × 10⁹/L' },
        { id: '11', title: 'Protéine C réactive', patientResult: '86 mg/L', normalResult: '< 10 mg/L' },
      ],
      therapeuticPlans: [
        {
          id: '3',
          report: 'Dégagement inefficace des voies respiratoires lié aux sécrétions',
          directives: ["Encourager la toux contrôlée et une bonne hydratation.", 'Mesurer la SpO2 q 4 h et aviser si elle est sous 88 %.'],
        },
        {
          id: '4',
          report: "Intolérance à l'activité liée à la dyspnée",
          directives: ['Planifier des périodes de repos entre les soins.', 'Installer en position assise, penché vers l\'avant, pendant les efforts.'],
        },
      ],
      pharmacologicalProfile: {
        id: '2',
        allergies: 'Sulfamides',
        weight: null,
        height: '1,75 m',
        creatinine: '92 µmol/L',
        clearance: '68 mL/min',
        drugPrescriptions: [
          {
            id: '5',
            drug: { name: 'Salbutamol', brand: 'VentolinMD' },
            dosage: '2 inh. q 4 h PRN',
            detailedDosage: "<p>Aérosol-doseur avec chambre d'espacement. <strong>Aviser</strong> si plus de 6 doses en 24 h.</p>",
          },
          { id: '6', drug: { name: 'Prednisone', brand: null }, dosage: '40 mg PO DIE × 5 jours', detailedDosage: '<p>Le matin, avec de la nourriture.</p>' },
          { id: '7', drug: { name: 'Ceftriaxone', brand: 'RocephinMD' }, dosage: '1 g IV DIE', detailedDosage: null },
          {
            id: '8',
            drug: { name: 'Acétaminophène', brand: 'TylenolMD' },
            dosage: null,
            detailedDosage: '<p>325 à 650 mg PO q 4 à 6 h si T > 38,5 °C, au plus 4 g par 24 h.</p>',
          },
        ],
        medicalPrescriptions: [
          { id: '4', prescription: 'Oxygène par lunette nasale', dosage: '1 à 2 L/min, SpO2 visée 88 – 92 %' },
          { id: '5', prescription: 'Radiographie pulmonaire', dosage: null },
          { id: '6', prescription: 'Hémocultures × 2', dosage: "avant la première dose d'antibiotique" },
        ],
      },
    },
  });
  builder.question(copd, {
    type: 'SINGLE_CHOICE',
    text: paragraph('Quelle saturation en oxygène visez-vous pour M. Gagnon?'),
    difficulty: 'MEDIUM',
    tags: tags('Respiratoire', 'Interventions', 'Personnes âgées'),
    options: [
      { text: '88 % à 92 %', correct: true, why: 'Chez une personne atteinte de MPOC qui retient le CO2, une cible de 88 % à 92 % évite la narcose.' },
      { text: '95 % à 100 %', why: 'Une cible aussi haute expose à une hypercapnie chez la personne atteinte de MPOC.' },
      { text: '80 % à 85 %', why: 'Cette saturation laisse les tissus en hypoxie.' },
      { text: '100 %', why: 'Une saturation de 100 % est inutile et risquée en MPOC.' },
    ],
    references: LEWIS,
  });
  // Question "56", answered in part by the student: its correct ids are "176", "178" and "179",
  // and `createDemoData` submits the first two as a wrong attempt. With fewer than three correct
  // options, that slice would be the full answer yet still be recorded as wrong.
  builder.question(copd, {
    type: 'MULTIPLE_CHOICE',
    text: paragraph('Quelles données traduisent une détresse respiratoire chez M. Gagnon?'),
    difficulty: 'EASY',
    tags: tags('Respiratoire', 'Évaluation', 'Personnes âgées'),
    options: [
      { text: 'Utilisation des muscles accessoires', correct: true, why: 'Le travail respiratoire est augmenté.' },
      { text: 'Toux productive', why: "Elle témoigne de l'infection, pas de la détresse." },
      { text: 'Fréquence respiratoire à 28 resp./min', correct: true, why: 'La tachypnée accompagne la détresse.' },
      { text: 'SpO2 à 86 %', correct: true, why: 'La saturation est sous la cible de 88 %.' },
      { text: 'Taille de 1,75 m' },
    ],
  });
  // Question "57", which the student saved and is currently on, without having answered. It closes
  // the case, so the long path's questions start at "58".
  builder.question(copd, {
    type: 'SINGLE_CHOICE',
    text: paragraph('Quel médicament prescrit soulage le plus rapidement le bronchospasme de M. Gagnon?'),
    difficulty: 'EASY',
    tags: tags('Respiratoire', 'Pharmacologie', 'Personnes âgées'),
    options: [
      { text: 'Le salbutamol', correct: true, why: 'Ce bronchodilatateur agit en quelques minutes.' },
      { text: 'La prednisone', why: "Le corticostéroïde réduit l'inflammation en quelques heures." },
      { text: 'La ceftriaxone', why: "L'antibiotique traite l'infection, pas le bronchospasme." },
      { text: "L'acétaminophène", why: "Il traite la fièvre et la douleur." },
    ],
    references: LEWIS,
  });

  // Built last, so that the ids above stay what tests and links already name.
  buildLongPath(builder);
  // Has to follow `buildLongPath`. The path takes prep "5", groups "9" to "32" and questions "58"
  // to "105", which leaves the bank prep "6" and groups from "33", as `DEMO_IDS` states.
  buildQuestionBank(builder);

  // Hands out the builder's own object without a copy; the builder goes out of use here, so the
  // caller becomes its owner. Nothing compares the result with `DEMO_IDS`, whose values are typed
  // by hand and must be updated with any change in build order.
  return builder.content;
}

// ------------------------------------------------------------------ board demos

const PATH_TOPICS = [
  'Signes vitaux', 'Hygiène des mains', 'Prévention des chutes', 'Douleur', 'Plaies et pansements', 'Soluté et perfusion',
  'Oxygénothérapie', 'Diabète', 'Insuffisance rénale', 'Accident vasculaire cérébral', 'Santé mentale', 'Périnatalité',
  'Pédiatrie', 'Gériatrie', 'Soins palliatifs', 'Antibiothérapie', 'Anticoagulothérapie', 'Nutrition',
  'Élimination urinaire', 'Mobilité', 'Communication', 'Éthique et déontologie', 'Urgence', 'Révision finale',
];

/** One choice question drawn from the fact table, so that every group of a long demo has something to answer. */
function factQuestion(builder: ContentBuilder, group: GroupRecord, seed: number) {
  // Any whole seed from 0 up works, as the ten facts repeat. Seed 7 gives the eighth fact with the
  // right option last (7 % 4 = 3), MEDIUM (7 % 3 = 1), "Endocrinien" (7 % 5 = 2) and
  // "Interventions" (21 % 4 = 1).
  const fact = SINGLE_FACTS[seed % SINGLE_FACTS.length];
  const options: ChoiceDraft[] = fact.wrong.map((text) => ({ text }));
  // The position has a cycle of 4 and the facts one of 10, so a fact moves when it returns: seed 0
  // puts its right option first, seed 10 puts it third, and seed 20 is back at first.
  options.splice(seed % 4, 0, { text: fact.right, correct: true, why: fact.why });
  builder.question(group, {
    type: 'SINGLE_CHOICE',
    text: paragraph(fact.text),
    difficulty: (['EASY', 'MEDIUM', 'DIFFICULT'] as const)[seed % 3],
    tags: tags(SERIES_SYSTEMS[seed % SERIES_SYSTEMS.length], SERIES_SKILLS[(seed * 3) % SERIES_SKILLS.length]),
    options,
  });
}

/** A prep of 24 groups of two questions, long enough that the board's path scrolls. */
function buildLongPath(builder: ContentBuilder) {
  const prep = builder.prep({
    title: 'Révision complète en 24 modules',
    description: '<p>Un parcours de révision de toute la formation, module par module.</p>',
    type: 'WITHOUT_CLINICAL_SITUATION',
    image: 'prep-parcours',
  });
  PATH_TOPICS.forEach((title, index) => {
    // One group per topic, so the length of `PATH_TOPICS` sets the length of the path and, with
    // it, the ids of the question bank. Index 9 is group "18", where the demo student stands.
    // Every fourth group has an image, starting with the first, and the others get null.
    const group = builder.group(prep, { title, image: index % 4 === 0 ? 'groupe-module' : undefined });
    // Group `index` takes seeds 2 × index and 2 × index + 1, so the two questions of a group use
    // neighbouring facts and the facts start over every five groups. The question id is 58 + seed:
    // the first group has "58" and "59", and the demo student got the first wrong and the second
    // right.
    factQuestion(builder, group, index * 2);
    factQuestion(builder, group, index * 2 + 1);
  });
}

/** A prep of 300 one-question groups, for measuring the board with a very long path. */
function buildQuestionBank(builder: ContentBuilder) {
  const prep = builder.prep({
    title: "Banque d'exercices : 300 séries",
    description: '<p>Trois cents courtes séries pour un entraînement quotidien.</p>',
    type: 'WITHOUT_CLINICAL_SITUATION',
    image: 'prep-banque',
  });
  for (let index = 0; index < 300; index += 1) {
    // The inner call runs first, so the group exists when its question is added. The index runs
    // from 0 but titles from 1: index 0 is "Série 1", group "33" with question "106", and index
    // 299 is "Série 300", group "332" with question "405".
    factQuestion(builder, builder.group(prep, { title: `Série ${index + 1}` }), index);
  }
}

/** Ids that demo accounts, tests and deep links refer to. */
export const DEMO_IDS = {
  preps: { clinical: '1', pharmacology: '2', flashCards: '3', notAdded: '4', longPath: '5', questionBank: '6' },
  groups: {
    heartFailure: '1',
    hypoglycemia: '2',
    doses: '3',
    series: '4',
    labValues: '5',
    vitalSigns: '6',
    comfort: '7',
    copd: '8',
    /** The first of the long path's 24 groups, and the one the demo student is on (its tenth). */
    longPathFirst: '9',
    longPathCurrent: '18',
    /** The first of the question bank's 300 groups. */
    questionBankFirst: '33',
  },
  clinicalSituations: { heartFailure: '1', hypoglycemia: '2', copd: '3' },
  /** The questions of the COPD case, by what the demo student did with them. */
  questions: { copdSaturation: '55', copdDistress: '56', copdBronchospasm: '57' },
  /** Flash cards by what the demo student did with them; each group of the flash-card prep has every status. */
  flashCards: {
    labMemorized: '1',
    labToRevise: '2',
    labSaved: '3',
    labSavedLongFront: '12',
    vitalSavedMemorized: '7',
    vitalSavedToRevise: '8',
  },
} as const;
