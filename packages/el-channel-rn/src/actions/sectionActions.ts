import ActionTypes from '../constants/ActionTypes';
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
import type { ChannelAction, ReceiveSectionsOneShotAction } from '../store/types';
import { isRecord } from 'rn-common/src/utils/records';

/** Where the pipeline's actions go: the store's dispatch, or one that holds them back in order. */
export type SectionDispatch = (action: ChannelAction) => void;

/**
 * The combined action: the list with every piece of section data collected
 * so far, all under one load state. A piece not given is left out, so the
 * store keeps what it holds; a resources value gets an empty `items` list
 * when it has none.
 */
export function receiveSectionsOneShot(
  channelId: Id,
  loadState: number,
  sections: SectionInfo[] | null | undefined,
  tags?: TagNode | null,
  resources?: ResourcePage | null,
  recommendCourses?: RecommendPage | null,
  channelMessage?: ChannelMessage[] | null,
  channelPreview?: RulePreviewPage | null,
  channelResmall?: ResTypeTops[] | null,
): ReceiveSectionsOneShotAction {
  const page = isRecord(resources) && !Array.isArray(resources.items) ? { ...resources, items: [] } : resources;
  return {
    type: ActionTypes.RECEIVE_SECTIONS_ONESHOT,
    channelId,
    sectionsLoadState: loadState,
    sections,
    tagsLoadState: loadState,
    tags,
    resourcesLoadState: loadState,
    resources: page,
    recommendCourseLoadState: loadState,
    recommendCourses,
    channelMessageState: loadState,
    channelMessage,
    channelPreviewState: loadState,
    channelPreview,
    channelResmallState: loadState,
    channelResmall,
  };
}

/** The list alone: delivered as it is, or failed (with no list). */
export const receiveSections = (channelId: Id, sectionsLoadState: number, sections: SectionInfo[] | null): ChannelAction => ({
  type: ActionTypes.RECEIVE_SECTIONS,
  channelId,
  sectionsLoadState,
  sections,
});
