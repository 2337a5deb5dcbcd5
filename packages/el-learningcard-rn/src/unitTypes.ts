/** The resource type codes, by the member name the card class carries them under. */
export const UNIT_TYPES = {
  BUSINESS_COURSE: 'business_course',
  IVRA_OPEN_COURSE: 'ivra-open-course',
  OPEN_COURSE: 'open-course',
  OPEN_COURSE2: 'opencourse_2',
  IVRA_TRAIN: 'ivra-train',
  IVRA_SPECIALTY: 'ivra-specialty',
  CERTIFICATE: 'e-certificate',
  COMPETITION: 'competition',
  STANDARD_EXAM: 'standard_exam',
  CUSTOM_EXAM: 'custom_exam',
  DESIGN_METHODLOGY_EXAM: 'design_methodlogy_exam',
  DESIGN_METHODLOGY_EXERCISE: 'design_methodlogy_exercise',
  LECTURER: 'lecturer',
  BARRIER: 'barrier',
  PK: 'pk',
  PERIODIC_EXAM: 'periodic_exam',
  PLAN: 'plan',
  ONLINE_EXAM: 'online_exam',
  OFFLINE_EXAM: 'offline_exam',
  OFFLINE_COURSE: 'offline_course',
  TEACHING_COURSE: 'teaching_course',
  LIVE_COURSE: 'live_course',
  EXCERCISE_COURSE: 'exercise_course',
  ABILITY_EXAM: 'ability_exam',
  APPLICATION: 'app',
  APPLICATION_NEW: 'app_new',
  COMMUNITY: 'community',
  QUESTIONNAIRE: 'questionnaire',
  LEVEL_GAME: 'level_game',
  NEW_RECOMMEND: 'NEW_RECOMMEND',
  WEBSITE: 'website',
  QVR_MATERIAL: 'qvr-material',
  E_BOOK: 'e_book',
} as const;

type Codes = typeof UNIT_TYPES;

/** The supported codes in their order; "periodic_exam" is drawn but has no page. */
const SUPPORTED: readonly string[] = [
  'business_course',
  'ivra-open-course',
  'open-course',
  'opencourse_2',
  'ivra-train',
  'ivra-specialty',
  'e-certificate',
  'competition',
  'standard_exam',
  'custom_exam',
  'design_methodlogy_exam',
  'design_methodlogy_exercise',
  'lecturer',
  'barrier',
  'pk',
  'plan',
  'online_exam',
  'offline_exam',
  'offline_course',
  'teaching_course',
  'exercise_course',
  'live_course',
  'ability_exam',
  'app',
  'app_new',
  'community',
  'questionnaire',
  'level_game',
  'NEW_RECOMMEND',
  'website',
  'qvr-material',
  'e_book',
];

/** Business types under which an "opencourse_2" resource is drawn as a course. */
export const BUSINESSTYPE_UPPORT_UNIT_TYPE: readonly string[] = [
  'offline_course',
  'live_course',
  'teaching_course',
  'exercise_course',
  'offline_exam',
];

/** Material codes that have a page. */
export const QVR_MATERIAL_UPPORT_UNIT_TYPE: readonly string[] = ['$RA0109'];

/** The type codes and lists a card class carries as its static members. */
export type UnitTypeMembers = Omit<Codes, 'E_BOOK'> & {
  /** Only where the bundle serves e-books. */
  E_BOOK?: Codes['E_BOOK'];
  SUPPORT_UNIT_TYPE: readonly string[];
  BUSINESSTYPE_UPPORT_UNIT_TYPE: readonly string[];
  QVR_MATERIAL_UPPORT_UNIT_TYPE: readonly string[];
};

/** The members of a bundle with or without the e-book type. */
export function unitTypeMembers(withEBook: boolean): UnitTypeMembers {
  const { E_BOOK, ...others } = UNIT_TYPES;
  return {
    ...others,
    ...(withEBook ? { E_BOOK } : {}),
    SUPPORT_UNIT_TYPE: withEBook ? SUPPORTED : SUPPORTED.filter((code) => code !== E_BOOK),
    BUSINESSTYPE_UPPORT_UNIT_TYPE,
    QVR_MATERIAL_UPPORT_UNIT_TYPE,
  };
}
