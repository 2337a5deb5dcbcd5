/*
 * Answers pages of ranked learners that are computed from the query, with nothing stored between
 * requests. The route refuses a request without identification or user, then `ranksAnswer` checks
 * the paging and lets `targetOf` turn the mode fields into a target or a 400. Each learner is
 * derived from the place and a seed hashed from filter and target, so the same query gives the
 * same learners and the pages of one filter fit together.
 */
import { errorAnswer, type Router, type ServiceAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { signedUser } from '../e_rn_resmall/identity';
import { ALL_KINDS, PERIODS, SINGLE_KINDS } from './configs';
import { BASE, refusedRequest } from './identity';

/** Learners every ranking holds; the bench's course holds a thousand. */
export const RANKED = 35;
export const BENCH_COURSE = 'c-bench';
export const BENCH_RANKED = 1000;

/** The viewer's own place in every demo ranking. */
export const VIEWER = { rank: 7, my_score: 12, score_rate: 35 };

/**
 * An exam takes exactly this kind and period. Neither stands in the lists of `configs`, and the
 * same goes for the game's kind.
 */
export const EXAM_KIND = 'learnExamScoreNodesTabs';
export const EXAM_PERIOD = 'all_in';
export const GAME_KIND = 'gameStarsNodesTabs';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];
const GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超', '秀英', '华', '丹', '鹏', '晨曦'];
const UNITS = ['计算机学院', '外国语学院', '经济管理学院', '机械工程学院', '艺术设计学院', '数学与统计学院'];
const LONG_NAME = '欧阳晨曦（来自城南校区的超长昵称同学）';
const LONG_DESCRIPTION = '本学期坚持每天学习两小时，完成全部必修课程与选修课程，并在线上讨论区回答了四十多个同学的提问';
/**
 * Taken by place and repeated after ten: places 1 and 11 both get 3725. A zero and a fraction are
 * among them.
 */
const COST_TIMES = [3725, 3600, 7260, 125, 59.5, 0, 4210, 1805, 930, 2400];
const PLACE_CAPTIONS = ['冠军', '亚军', '季军'];

/** What a query ranks: the project, a course or training, an exam, or a game. */
type Target = { kind: 'all' } | { kind: 'class'; id: string } | { kind: 'exam'; id: string; pk: boolean } | { kind: 'game'; id: string };

const PERIOD_IDS = new Set(PERIODS.map((p) => p.id));
const ALL_IDS = new Set(ALL_KINDS.map((k) => k.id));
const SINGLE_IDS = new Set(SINGLE_KINDS.map((k) => k.id));
/**
 * Holds no hyphen, so hyphens part the segments of an id without doubt.
 */
const ID = '[A-Za-z0-9_]+';
const STAR_CLASS = new RegExp(`^[ct]-${ID}$`);
/**
 * `ivra-train` has to be spelled out because the general type pattern allows no hyphen.
 * `p-1001-ivra-train-t-1001` gives the type `ivra-train` and the id `t-1001`.
 */
const CLASS = new RegExp(`^p-${ID}-(ivra-train|[a-z0-9_]+)-([ct]-${ID})$`);
const EXAM = new RegExp(`^p-${ID}-(e-${ID})$`);
const GAME = new RegExp(`^g-${ID}$`);

const bad = (message: string) => errorAnswer(400, 'ERANK/INVALID_ARGUMENT', message);

/** The target of a query, or the 400 answer of a query whose mode fields do not fit together. */
function targetOf(q: URLSearchParams): Target | ServiceAnswer {
  const rankId = q.get('rank_id') ?? '';
  const tag = q.get('tag') ?? '';
  // Presence counts, not value: an empty `class_id=` still selects the class mode. The two exam
  // fields form one group, so together they are no conflict.
  const groups = [q.has('class_id'), q.has('exam_type') || q.has('exam_id'), q.has('game_id')].filter(Boolean).length;
  if (groups > 1) return bad('排行范围参数冲突');
  if (q.has('class_id')) {
    const classId = q.get('class_id') ?? '';
    if (!SINGLE_IDS.has(rankId) || !PERIOD_IDS.has(tag)) return bad('rank_id 或 tag 无效');
    // Star kinds return here, before the full form is tried, as their `class_id` is the bare id.
    if (rankId.includes('Stars')) return STAR_CLASS.test(classId) ? { kind: 'class', id: classId } : bad('class_id 无效');
    const match = CLASS.exec(classId);
    if (!match) return bad('class_id 无效');
    // `p-1001-opencourse_2-t-1001` matches the pattern but pairs a course type with a training id,
    // so the comparison below refuses it.
    const [, type, id] = match;
    // A training's ranking id names its training type; a course's its course type.
    if ((type === 'ivra-train') !== id.startsWith('t-')) return bad('class_id 无效');
    return { kind: 'class', id };
  }
  if (q.has('exam_type') || q.has('exam_id')) {
    const type = q.get('exam_type');
    const match = EXAM.exec(q.get('exam_id') ?? '');
    // Either exam field leads into this branch, but both are needed: a missing `exam_type` is null
    // and a missing `exam_id` fails the pattern.
    if ((type !== 'pk-exam' && type !== 'normal-exam') || !match) return bad('exam_type 或 exam_id 无效');
    if (rankId !== EXAM_KIND || tag !== EXAM_PERIOD) return bad('rank_id 或 tag 无效');
    return { kind: 'exam', id: match[1], pk: type === 'pk-exam' };
  }
  if (q.has('game_id')) {
    const id = q.get('game_id') ?? '';
    if (!GAME.test(id)) return bad('game_id 无效');
    if (rankId !== GAME_KIND || !PERIOD_IDS.has(tag)) return bad('rank_id 或 tag 无效');
    return { kind: 'game', id };
  }
  // Without any target field the query means the overall ranking, which takes only the overall
  // kinds.
  if (!ALL_IDS.has(rankId) || !PERIOD_IDS.has(tag)) return bad('rank_id 或 tag 无效');
  return { kind: 'all' };
}

/**
 * Gives undefined for a missing, empty, fractional, zero or negative text; `Number('')` is 0 and
 * falls to the lower bound.
 */
function positive(text: string | null): number | undefined {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n >= 1 ? n : undefined;
}

/** A small stable hash, so each filter of each target has its own order of learners. */
function hash(text: string): number {
  // `Math.imul` multiplies in 32 bits, where a plain product would lose its low digits, and `>>>
  // 0` keeps the result from being negative, as it later serves to pick list entries.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** The ranked value at a place: points, hours, stars or scores by kind, falling with the place. */
function valueAt(rankId: string, target: Target, place: number, total: number): number {
  const left = total - place;
  // Comes before the checks by name, since the exam kind's id also holds "Score". Place 1 gives
  // 99, place 35 gives 48, and from place 67 on it stays at 0.
  if (target.kind === 'exam') return Math.max(0, 100 - Math.floor(place * 1.5));
  if (rankId.includes('Stars')) return 60 + left * 3;
  // Rounds to one decimal: of 35 learners the first has 71 hours, the second 69.5.
  if (rankId.includes('Hour')) return Math.round((20 + left * 1.5) * 10) / 10;
  if (rankId.includes('Score')) return Math.max(0, 100 - place);
  return 500 + left * 25;
}

function entryAt(req: ServiceRequest, target: Target, place: number, total: number, seed: number) {
  const rankId = req.query.get('rank_id') ?? '';
  // Brought back to an unsigned 32-bit number; the different shifts below take surname, given name
  // and unit from different bits, so they don't change in step.
  const n = (seed + place * 7919) >>> 0;
  const name = place === 4 ? LONG_NAME : `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n >>> 5) % GIVEN.length]}`;
  const unit = UNITS[(n >>> 9) % UNITS.length];
  // `level` in an entry is the ranked value, not the dimension that the query's `level` selects.
  const entry: Record<string, unknown> = {
    rank: place,
    nick_name: name,
    level: valueAt(rankId, target, place, total),
    description: place === 5 ? LONG_DESCRIPTION : `${unit} · ${2019 + ((n >>> 3) % 5)}级`,
    // Every fifth learner has no picture: the default one shows.
    user_icon: place % 5 === 0 ? '' : `${req.origin}/img/erank-${n % 97}.png?w=240&h=250`,
    extra_data: target.kind === 'exam' ? { cost_time: COST_TIMES[(place - 1) % COST_TIMES.length] } : {},
  };
  if (place <= 3) entry.rank_desc = PLACE_CAPTIONS[place - 1];
  return entry;
}

/** One page of ranked learners of a filter: `start` counts from 1, `size` entries at most. */
export function ranksAnswer(req: ServiceRequest): ServiceAnswer {
  const q = req.query;
  const start = positive(q.get('start'));
  const size = positive(q.get('size'));
  if (start === undefined || size === undefined || size > 50) return bad('start 或 size 无效');
  // `Number(null)` is 0, so a missing `level` needs its own test; an empty one counts as 0 and
  // passes.
  if (q.get('level') === null || !Number.isFinite(Number(q.get('level')))) return bad('level 无效');
  const found = targetOf(q);
  // A target has a `kind` and an answer has none, which tells the two apart.
  if (!('kind' in found)) return found;
  const target: Target = found;
  const total = target.kind === 'class' && target.id === BENCH_COURSE ? BENCH_RANKED : RANKED;
  // `start` and `size` stay out of the seed; with them a learner would change name depending on
  // the page that shows the place.
  const seed = hash(`${q.get('rank_id')}|${q.get('tag')}|${q.get('level')}|${JSON.stringify(target)}`);
  const items = [];
  // Stops at the page's end or the last learner: start 31 with size 10 gives 31 to 35, start 41
  // gives an empty list beside the unchanged total.
  for (let place = start; place < start + size && place <= total; place++) items.push(entryAt(req, target, place, total, seed));
  // May be missing where a route calls this function without the refusal in front; the viewer's
  // picture is then empty.
  const user = signedUser(req);
  return {
    body: {
      items,
      user_info: { ...VIEWER, user_icon: user ? `${req.origin}/img/avatar-${encodeURIComponent(user)}.png?w=124&h=124` : '' },
      total,
    },
  };
}

function register(router: Router) {
  router.get(`${BASE}/v1/ranks/perrank`, (req) => refusedRequest(req) ?? ranksAnswer(req));
}

const erankRanks: ServiceModule = { name: 'ranked learners', register };

export default erankRanks;
