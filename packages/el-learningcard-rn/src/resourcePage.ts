import DebugLog from 'rn-common/src/utils/DebugLog';
import { showHostToast } from 'rn-common/src/views/widget/toast/hostToast';
import { encodeAddress, encodePart } from 'rn-utils/src/text/uriEncoding';
import { cloudAnalyticsTriggerByParam } from './AnalysisComponent';
import { isOpenableAddress } from 'rn-common/src/utils/pageOpener';
import CmpModule from './CmpModule';
import Lang from './Lang';
import type { LearningUnit, ResourceOrigin } from './types';
import { QVR_MATERIAL_UPPORT_UNIT_TYPE } from './unitTypes';
import { asRecord, asText } from './values';
import type { CardVariant } from './variant';

/** The e-learning router page, which opens a page under another secret key or business type. */
export const ROUTER_PAGE = 'cmp://com.qv.edu.component.el-router/router';

/**
 * Opens a learning resource in the component that serves its type: the id,
 * the type code, the record, the secret key and business type of the calling
 * page (both given: through the router page), and where the tap came from.
 * Callers guard against repeated taps themselves.
 */
export type GoResourcePage = (
  id: unknown,
  type: unknown,
  record?: LearningUnit | null,
  secretKey?: unknown,
  bizType?: unknown,
  origin?: ResourceOrigin,
) => void;

/** The page of a resource: built here from its values, or an address the record carries. */
interface Target {
  address: string;
  fromRecord: boolean;
}

/**
 * Whether a whole address from a server names a page of a kind the host opens
 * for a resource: other components' pages and web pages, as the kit's page
 * opener takes them.
 */
export const isResourceAddress = (value: unknown): value is string => isOpenableAddress(value);

/** A record's own address, when it names a page of a kind the host opens for a resource. */
const given = (value: unknown): Target | undefined => (isResourceAddress(value) ? { address: value, fromRecord: true } : undefined);

/**
 * The page address of a resource type, or none. Values go into a built
 * address component-encoded, so that a server's value cannot add parameters
 * to it; ids of letters, digits and "-" read as they are.
 */
function targetOf(variant: CardVariant, id: string, type: string, unit: LearningUnit): Target | undefined {
  const extra = asRecord(unit.extra);
  const v = encodePart(id);
  const built = (address: string): Target => ({ address, fromRecord: false });
  switch (type) {
    case 'barrier':
      return built(
        `cmp://com.qv.wbx.component.barrier/barrier_items?barrier_project_id=${v}&barrier_project_name=${encodePart(asText(unit.title))}` +
          '&exam_page=cmp://com.qv.zr.e-exam/exam_response&exam_analyse_page=cmp://com.qv.zr.e-exam/exam_analyse',
      );
    case 'competition':
      return built(`cmp://com.qv.elearning.exam-center/competition_prepare?exam_id=${v}`);
    case 'standard_exam':
    case 'custom_exam':
    case 'design_methodlogy_exam':
    case 'design_methodlogy_exercise':
      return built(`cmp://com.qv.zr.e-exam/exam_preparation?exam_id=${v}`);
    case 'business_course':
    case 'open-course':
    case 'ivra-open-course':
      return built(`cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=${v}`);
    case 'opencourse_2':
    case 'teaching_course':
    case 'exercise_course':
    case 'offline_course':
    case 'live_course':
      return built(`cmp://com.qv.wbx.component.elearning-businesscourse/course?course_id=${v}`);
    case 'ivra-train':
      return built(`cmp://com.qv.elearning.train/etraincert?trainId=${v}`);
    case 'ivra-specialty':
      return built(
        `cmp://com.qv.wbx.component.ele-specialty-course/detail?specialtyId=${encodePart(asText(extra.node_id))}` +
          `&startYear=${encodePart(asText(extra.start_year))}`,
      );
    case 'plan':
      return built(`cmp://com.qv.wbx.component.ele-specialty-course/detail?planId=${v}`);
    case 'e-certificate':
      return built(`cmp://com.qv.wbx.component.ele-certificate/detail?id=${v}`);
    case 'lecturer':
      return built(`cmp://com.qv.wbx.elearning.component.lecture-management/lectureHomepage?lectureId=${v}`);
    case 'pk':
      return built(`cmp://com.qv.wbx.component.elearning-exam-player/pk_prepare?pk_id=${v}`);
    case 'online_exam':
      if (extra.business_type === 'offline_exam')
        return built(`cmp://com.qv.wbx.component.elearning-exam-player/offline_exam?offline_exam_id=${v}`);
      return built(`cmp://com.qv.wbx.component.elearning-exam-player/online_exam?online_exam_id=${v}`);
    case 'offline_exam':
      return built(`cmp://com.qv.wbx.component.elearning-exam-player/offline_exam?offline_exam_id=${v}`);
    case 'ability_exam':
      return built(`cmp://com.qv.wbx.component.elearning-exam-player/ability_prepare?ability_exam_id=${v}`);
    case 'questionnaire':
      return built(`cmp://com.qv.wbx.component.elearning-exam-player/questionnaire_prepare?questionnaire_id=${v}`);
    case 'level_game':
      return built(`cmp://com.qv.wbx.component.elearning-barrier/barrier_map?barrier_map_id=${v}`);
    case 'app':
    case 'app_new':
      return built(`react://com.qv.wbx.component.app-market-biz/detail?id=${v}`);
    case 'NEW_RECOMMEND':
      return given(unit.cmp_url);
    case 'website':
      return given(extra.url);
    case 'qvr-material':
      return typeof extra.code === 'string' && QVR_MATERIAL_UPPORT_UNIT_TYPE.includes(extra.code) ? given(unit.mobile_url) : undefined;
    case 'e_book':
      return variant.members.E_BOOK
        ? built(`cmp://com.qv.wbx.component.el-activy-course-mobile/ActivityCourseDetail?courseInstanceId=${v}`)
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The tap's usage event, chosen by its origin; the id or opened address is
 * what was opened, and a non-empty `name` the resource's display name.
 */
export function reportResourceClick(variant: CardVariant, resourceId: string, origin: ResourceOrigin | undefined, name?: string): void {
  const params: Record<string, unknown> = { op_time: Date.now(), resourceId };
  if (name) params.name = name;
  DebugLog.log('reportResourceClick', resourceId);
  const event = variant.clickEvent(origin);
  if (event) cloudAnalyticsTriggerByParam(event, params);
}

/** The notice for a resource that has no page here, through the host's own toast. */
export function showUnsupported(): void {
  const message = Lang.unSupportResource;
  try {
    if (!showHostToast(message)) DebugLog.log('goResourcePage', `the host offers no toast: ${message}`);
  } catch (e) {
    DebugLog.error('goResourcePage', e);
  }
}

/** A community opens through the router page by its own rule, whatever the calling page's keys. */
function openCommunity(variant: CardVariant, id: string, unit: LearningUnit, origin: ResourceOrigin | undefined): void {
  const page =
    `cmp://com.qv.wbx.component.ele-create-community/communityMain?communityId=${encodePart(id)}` +
    `&communityName=${encodePart(asText(unit.title))}`;
  let router: string;
  let reported: string;
  if (variant.communityRouter === 'secretKey') {
    const key = asText(asRecord(unit.extra).secret_key);
    router = `${ROUTER_PAGE}?targetCmp=${encodePart(page)}&secretKey=${encodePart(key)}&bizType=${encodePart(id)}`;
    reported = encodePart(id);
  } else {
    const override = asRecord(unit.override_tenant);
    const overrideType = asText(override.override_wbx_biz_type);
    const [tenant, bizType] = overrideType ? [asText(override.override_wbx_tenant_id), overrideType] : ['', id];
    router = `${ROUTER_PAGE}?targetCmp=${encodePart(page)}&projectId=${encodePart(tenant)}&bizType=${encodePart(bizType)}`;
    reported = id;
  }
  const opener = CmpModule();
  if (!opener) return;
  opener.goPage(router, '');
  reportResourceClick(variant, reported || router, origin);
}

/** The opener of resources for one bundle's cards. */
export function makeGoResourcePage(variant: CardVariant): GoResourcePage {
  return function goResourcePage(id, type, record, secretKey, bizType, origin) {
    const unit = asRecord(record) as LearningUnit;
    const idText = asText(id);
    const code = typeof type === 'string' ? type : '';
    if (code === 'community') {
      openCommunity(variant, idText, unit, origin);
      return;
    }
    const target = targetOf(variant, idText, code, unit);
    if (!target) {
      showUnsupported();
      return;
    }
    const opener = CmpModule();
    if (!opener) {
      DebugLog.log('CmpSupportModule is null');
      return;
    }
    const key = asText(secretKey);
    const business = asText(bizType);
    const override = asRecord(unit.override_tenant);
    const overrideType = variant.overrideTenant ? asText(override.override_wbx_biz_type) : '';
    let opened: string;
    if (key && business) {
      opened = `${ROUTER_PAGE}?targetCmp=${encodePart(target.address)}&secretKey=${encodePart(key)}&bizType=${encodePart(business)}`;
    } else if (overrideType) {
      const tenant = asText(override.override_wbx_tenant_id);
      opened = `${ROUTER_PAGE}?targetCmp=${encodePart(target.address)}&projectId=${encodePart(tenant)}&bizType=${encodePart(overrideType)}`;
    } else {
      // Built addresses hold their values encoded already; an address from the record gets the address encoding.
      opened = target.fromRecord ? encodeAddress(target.address) : target.address;
    }
    opener.goPage(opened, '');
    reportResourceClick(variant, idText || opened, origin);
  };
}
