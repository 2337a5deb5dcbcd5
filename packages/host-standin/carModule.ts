import { Deferred } from 'host-bridge/Deferred';
import type { CardSourceAnswer } from 'host-bridge/types';
import { later } from './instances/context';

/**
 * Native module `CarModule`: the host's card templates. The stand-in knows
 * the scene of the learning channel's resource rows ("Scenes30") and turns
 * each record, by its resource type, into a "TempB" (courses), "TempC"
 * (exams), "TempD" (apps) or "TempE" (everything else) card whose address
 * is a page of a demo component, or for an app the app market's detail. A
 * type the host cannot open gets the not-supported address; a list entry
 * that names no resource gets none.
 */

export const CARD_SCENE = 'Scenes30';
export const NOT_SUPPORTED = 'cmp://com.nosuppot';

type Rec = Record<string, unknown>;

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const enc = (value: unknown) => encodeURIComponent(text(value));

interface Template {
  temp: 'TempB' | 'TempC' | 'TempD' | 'TempE';
  page: (id: string) => string;
}

const COURSE: Template = { temp: 'TempB', page: (id) => `cmp://com.qv.demo.course/detail?course_id=${enc(id)}` };
const LIVE: Template = { temp: 'TempB', page: (id) => `cmp://com.qv.demo.livecourse/detail?course_id=${enc(id)}` };
/** The exam centre the demo user-limit service holds back. */
const EXAM: Template = { temp: 'TempC', page: (id) => `cmp://com.qv.demo.exam/prepare?exam_id=${enc(id)}` };
const EXAM_PLAYER: Template = { temp: 'TempC', page: (id) => `cmp://com.qv.demo.examplayer/prepare?exam_id=${enc(id)}` };
/** The app market's own detail, as the host's app template opens it. */
const APP: Template = { temp: 'TempD', page: (id) => `react://com.qv.wbx.component.app-market-biz/detail?id=${enc(id)}` };
const COMMUNITY: Template = { temp: 'TempE', page: (id) => `cmp://com.qv.demo.community/home?id=${enc(id)}` };

const BY_TYPE: Record<string, Template> = {
  business_course: COURSE,
  'open-course': COURSE,
  'ivra-open-course': COURSE,
  opencourse_2: COURSE,
  'ivra-train': COURSE,
  plan: COURSE,
  e_book: COURSE,
  live_course: LIVE,
  offline_course: LIVE,
  teaching_course: LIVE,
  exercise_course: LIVE,
  standard_exam: EXAM,
  custom_exam: EXAM,
  design_methodlogy_exam: EXAM,
  design_methodlogy_exercise: EXAM,
  online_exam: EXAM_PLAYER,
  offline_exam: EXAM_PLAYER,
  ability_exam: EXAM_PLAYER,
  competition: EXAM_PLAYER,
  questionnaire: EXAM_PLAYER,
  periodic_exam: { temp: 'TempC', page: () => NOT_SUPPORTED },
  app: APP,
  app_new: APP,
};

const TIME_TEXT: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' };

function priceOf(record: Rec): { price: string; free: string } {
  const commodity = isRec(record.commodity) ? record.commodity : {};
  if (commodity.is_free) return { price: '', free: '免费' };
  const amount = text(commodity.display_amount);
  return amount ? { price: amount, free: '' } : { price: '', free: '' };
}

/** The texts and pictures of each template's slots, from the record. */
function slotsOf(temp: Template['temp'], record: Rec): Rec {
  const users = record.user_count === undefined ? '' : text(record.user_count);
  const status = TIME_TEXT[Number(record.time_status)] ?? '';
  const { price, free } = priceOf(record);
  switch (temp) {
    case 'TempB':
      return {
        image02: 'icon_user',
        image03: 'icon_hour',
        image04: 'icon_bg_book',
        label03: users && `${users}人学习`,
        label04: status,
        label05: price,
        label08: free,
      };
    case 'TempC':
      return { image02: 'icon_user', image04: 'icon_bg_file', label03: users && `${users}人参加`, label04: status };
    case 'TempD':
      // The stand-in device has this demo app installed, so the card offers to open it. The score is drawn
      // as stars; the text after them is the package size, written out as the server writes it.
      return { label03: '4.5', label04: '15.00 MB', label06: '', label07: 'com.qv.demo.classnotes' };
    default:
      return { image02: 'icon_user', label03: users && `${users}人加入` };
  }
}

/** One record as a templated card; the record's own time fields stay, the resource rows read them. */
function cardOf(record: Rec): Rec {
  const type = text(record.type ?? record.resource_type);
  const id = text(record.unit_id ?? record.resource_id);
  const template = BY_TYPE[type] ?? COMMUNITY;
  const card: Rec = {
    temp: template.temp,
    unitId: id,
    resType: type,
    mobileUrl: template.page(id),
    image01: text(record.cover_url),
    label01: text(record.title),
    label02: text(record.description),
    ...slotsOf(template.temp, record),
  };
  for (const field of ['time_status', 'start_time', 'end_time']) if (field in record) card[field] = record[field];
  return card;
}

/** A banner or icon entry names a resource only with data type 2; a card record always does. */
function listEntryOf(record: unknown): Rec {
  if (!isRec(record)) return { mobileUrl: '' };
  if ('data_type' in record && !('unit_id' in record)) {
    return Number(record.data_type) === 2
      ? cardOf({ ...record, type: record.resource_type, unit_id: record.resource_id })
      : { temp: '', unitId: '', mobileUrl: '' };
  }
  return cardOf(record);
}

function convert(json: string, scene: string, build: (value: unknown) => unknown): Deferred<CardSourceAnswer> {
  return new Deferred<CardSourceAnswer>((resolve, reject) =>
    later(() => {
      if (scene !== CARD_SCENE) {
        reject({ code: 'CARD/UNKNOWN_SCENE', message: `no templates for the scene ${text(scene)}` });
        return;
      }
      let value: unknown;
      try {
        value = JSON.parse(String(json));
      } catch {
        reject({ code: 'CARD/BAD_JSON', message: 'the records are no JSON' });
        return;
      }
      resolve({ CardSource: JSON.stringify(build(value)) });
    }),
  );
}

export function createCarModule() {
  return {
    getCardTempData: (json: string, scene: string) =>
      convert(json, scene, (page) => {
        const record = isRec(page) ? page : {};
        const items = Array.isArray(record.items) ? record.items.map((item) => (isRec(item) ? cardOf(item) : { mobileUrl: '' })) : [];
        return { items, total: record.total };
      }),
    getCardTempListData: (json: string, scene: string) =>
      convert(json, scene, (list) => (Array.isArray(list) ? list.map(listEntryOf) : [])),
  };
}
