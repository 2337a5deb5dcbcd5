/**
 * What this start of the rankings shows: the target (project, course,
 * training, exam, game, game level or PK exam) and whether the component
 * draws the ranking or shows the ranking service's web page. Written once from
 * the opened page, before the root is first drawn, and only read after that.
 */
export interface RankModeConfig {
  /** The component's id, under which the host keeps its service configuration. */
  readonly BIZ_NAME: string;
  isWebRank: boolean;
  isWebPKRank: boolean;
  isAllRank: boolean;
  isCourseRank: boolean;
  isTrainRank: boolean;
  isExamRank: boolean;
  isPK: boolean;
  isPassThrough: boolean;
  /** The target's id: course, training, exam, game, game level or PK exam. */
  id: string;
  /** The course's type; may be empty. */
  type: string;
}

export const BIZ_NAME = 'com.qv.wbx.component.ele-rank';

type ModeFlag = 'isWebRank' | 'isWebPKRank' | 'isAllRank' | 'isCourseRank' | 'isTrainRank' | 'isExamRank' | 'isPK' | 'isPassThrough';

/** Page names the component answers, and the flags each one sets. */
export const PAGE_MODES: Readonly<Record<string, readonly ModeFlag[]>> = {
  index: ['isAllRank'],
  course: ['isCourseRank'],
  train: ['isTrainRank'],
  exam: ['isExamRank'],
  pkExam: ['isExamRank', 'isPK'],
  game: ['isPassThrough'],
  gameLevel: ['isWebRank'],
  pk: ['isWebPKRank'],
};

const FLAGS: readonly ModeFlag[] = [
  'isWebRank',
  'isWebPKRank',
  'isAllRank',
  'isCourseRank',
  'isTrainRank',
  'isExamRank',
  'isPK',
  'isPassThrough',
];

const Config: RankModeConfig = {
  BIZ_NAME,
  isWebRank: false,
  isWebPKRank: false,
  isAllRank: false,
  isCourseRank: false,
  isTrainRank: false,
  isExamRank: false,
  isPK: false,
  isPassThrough: false,
  id: '',
  type: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sets `Config` from the opened page's name and parameters (`id`, `type`;
 * "" when absent). Every flag starts false, so nothing of an earlier start
 * stays. False for a page name the component does not answer.
 */
export function configFromPage(pageName: unknown, params: Record<string, unknown> | undefined): boolean {
  for (const flag of FLAGS) Config[flag] = false;
  Config.id = textOf(params?.id);
  Config.type = textOf(params?.type);
  const name = textOf(pageName);
  const flags = Object.prototype.hasOwnProperty.call(PAGE_MODES, name) ? PAGE_MODES[name] : undefined;
  if (!flags) return false;
  for (const flag of flags) Config[flag] = true;
  return true;
}

export default Config;
