import ActionTypes from '../constants/ActionTypes';
import Constants from '../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS } from '../constants/LoadState';
import type {
  ChannelMessage,
  Id,
  RecommendPage,
  ResourcePage,
  ResTypeTops,
  RulePreviewPage,
  SectionInfo,
  TagNode,
} from '../constants/records';
import type { ChannelAction } from '../store/types';
import DebugLog from '../utils/DebugLog';
import { gatewayHeaders } from './channelRequest';
import { receiveSections, receiveSectionsOneShot, type SectionDispatch } from './sectionActions';
import { isQvrSection, isResourceSection, isRuleSection } from './sectionKinds';
import { messageStep, previewStep, qvrStep, resourceStep, ruleStep } from './sectionSteps';

const { SECTION_TYPE_MESSAGE, SECTION_TYPE_PREVIEW } = Constants;

/** What a run has collected: each answer is kept here when it arrives, and every combined action carries it. */
export interface CollectedSectionData {
  /** The run's tag tree. */
  tags?: TagNode;
  requestResourse?: ResourcePage;
  requestRecommend?: RecommendPage;
  requestMessage?: ChannelMessage[];
  requestpreviewData?: RulePreviewPage;
}

export interface SectionRunContext {
  pageId: Id;
  host: unknown;
  chost: unknown;
  appKey: unknown;
  bizType: unknown;
  query: string;
}

/** One run over a section list: its flags, what it collected, and how its answers go out. */
export interface SectionRun {
  readonly list: SectionInfo[];
  readonly ctx: SectionRunContext;
  readonly headers: ReturnType<typeof gatewayHeaders>;
  /** Taken from the whole list before the first request. */
  readonly hasResource: boolean;
  recommendPending: boolean;
  previewPending: boolean;
  readonly collected: CollectedSectionData;
  send(action: ChannelAction): void;
  /** The combined action with the list, these tags and resources, and what else the run holds. */
  oneShot(tags: TagNode | undefined, resources: ResourcePage | undefined, tops?: ResTypeTops[]): void;
  /** The list failed. */
  fail(): void;
  /** Recommendations, previews and messages go out at once, or ride with the resources when the list has some. */
  deliverPiece(): void;
  /** Starts a request of the run; a step that throws only logs. */
  start(step: () => Promise<void>): void;
}

/**
 * Starts the requests of every section of the list. Answers arrive in any
 * order; each carries what had arrived before it. A run always ends: once
 * every request has settled, a run none of whose actions carried the list or
 * reported it failed delivers the list with what it collected.
 */
export function loadSectionData(list: SectionInfo[], ctx: SectionRunContext, dispatch: SectionDispatch): Promise<void> {
  const hasQvr = list.some(isQvrSection);
  let delivered = false;
  const running: Promise<void>[] = [];
  const collected: CollectedSectionData = {};

  const run: SectionRun = {
    list,
    ctx,
    headers: gatewayHeaders(ctx.appKey, ctx.bizType),
    hasResource: list.some(isResourceSection),
    recommendPending: false,
    previewPending: false,
    collected,
    send(action) {
      if (action.type === ActionTypes.RECEIVE_SECTIONS_ONESHOT || action.type === ActionTypes.RECEIVE_SECTIONS) delivered = true;
      dispatch(action);
    },
    oneShot(tags, resources, tops) {
      run.send(
        receiveSectionsOneShot(
          ctx.pageId,
          LOAD_SUCCESS,
          list,
          tags,
          resources,
          collected.requestRecommend,
          collected.requestMessage,
          collected.requestpreviewData,
          tops,
        ),
      );
    },
    fail() {
      run.send(receiveSections(ctx.pageId, LOAD_FAIL, null));
    },
    deliverPiece() {
      if (!run.hasResource || collected.requestResourse !== undefined) run.oneShot(collected.tags, collected.requestResourse);
    },
    start(step) {
      running.push(
        Promise.resolve()
          .then(step)
          .catch((e: unknown) => {
            DebugLog.log('error-->sections', e);
          }),
      );
    },
  };

  for (const section of list) {
    if (isResourceSection(section)) resourceStep(run, section);
    else if (isRuleSection(section)) ruleStep(run, section);
    else if (section.type === SECTION_TYPE_PREVIEW) previewStep(run, section);
    else if (section.type === SECTION_TYPE_MESSAGE) messageStep(run, section);
    else if (isQvrSection(section)) qvrStep(run, section);
  }
  if (!run.hasResource && !hasQvr && !run.recommendPending && !run.previewPending)
    run.send(receiveSections(ctx.pageId, LOAD_SUCCESS, list));

  return Promise.all(running).then(() => {
    if (!delivered) run.oneShot(collected.tags, collected.requestResourse);
  });
}
