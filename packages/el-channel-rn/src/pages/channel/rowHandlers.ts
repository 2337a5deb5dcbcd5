import { goResourcePage, goResourcePageNewCard } from 'el-learningcard-rn';
import { activeRuleOf } from '../../actions/channelRequest';
import { recommendNewCourses } from '../../actions/sectionData';
import Constants from '../../constants/Constants';
import type {
  CardRecord,
  ChannelMessage,
  Id,
  PreviewItem,
  RecommendPage,
  SectionDataItem,
  SectionInfo,
  SectionSetting,
} from '../../constants/records';
import { CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD, cloudAnalyticsTriggerByParam } from '../../utils/AnalysisComponent';
import { fastCick } from '../../utils/FastClick';
import { addressValue } from '../../utils/pageAddress';
import { openOwnPage } from './navigation';
import type { SectionRowHost } from './sectionRenderers';
import { actionForNewRecommedClick, onSectionDataClick } from './sectionTaps';
import { isGiven, type ChannelPageCore } from './pageTypes';

// The handlers the channel page hands to its cards, windows and rows, made
// once per page: what each tap opens, behind the repeated-tap guard.

const { SECTION_TYPE_WINDOW_NEW, FROM_GALLERY, FROM_GALLERY_NEW } = Constants;

export const PREVIEW_PAGE = 'react://com.qv.wbx.component.ele-channel/preview';

/** What the row handlers read and call of the page. */
export interface RowsPage extends ChannelPageCore {
  hasClickMessage: boolean;
  afterInteractions<T>(work: () => Promise<T>): Promise<T | undefined>;
  readonly doElLimitFun: (target: string) => void;
  readonly switchChannel: SectionRowHost['switchChannel'];
  readonly goLibraryPage: SectionRowHost['goLibraryPage'];
  readonly onSectionDataClick: SectionRowHost['onSectionDataClick'];
  readonly elGalleryitemClick: SectionRowHost['elGalleryitemClick'];
  readonly previewItemClick: SectionRowHost['previewItemClick'];
  readonly previewItemOnclick: SectionRowHost['previewItemOnclick'];
  readonly previewMoreClick: SectionRowHost['previewMoreClick'];
  readonly messageOnclick: SectionRowHost['messageOnclick'];
  readonly actionForNewRecommedClick: SectionRowHost['actionForNewRecommedClick'];
  readonly _getTopForPreview: SectionRowHost['_getTopForPreview'];
  readonly _renderPreviewItemRow: SectionRowHost['_renderPreviewItemRow'];
  readonly _getTopForNewRecomend: SectionRowHost['_getTopForNewRecomend'];
  readonly getNewRecommendItemView: SectionRowHost['getNewRecommendItemView'];
  readonly getRecommendFootView: SectionRowHost['getRecommendFootView'];
  readonly _renderMessageRow: SectionRowHost['_renderMessageRow'];
  openWithCmpModule(address: string): void;
  openServerAddress(address: unknown): void;
}

/** A banner picture or an icon entry. */
export function sectionDataClick(page: RowsPage, item: SectionDataItem, sectionType: unknown) {
  onSectionDataClick(item, sectionType, {
    switchChannel: page.switchChannel,
    goLibraryPage: page.goLibraryPage,
    doElLimitFun: page.doElLimitFun,
    openWithCmpModule: (address) => page.openWithCmpModule(address),
    secretKey: page.props.secretKey,
    communityId: page.props.communityId,
  });
}

/** "换一换": the next batch of a change-batch recommendation, once the interactions are over. */
export function newRecommendClick(page: RowsPage, setting: SectionSetting | undefined, section: SectionInfo, recommendPage: RecommendPage) {
  actionForNewRecommedClick(setting, section, recommendPage, {
    requestBatch: (ruleId: Id, batchNo: number, size: number, batchSection: SectionInfo) => {
      const { host, appKey, communityId, dispatch } = page.props;
      void page.afterInteractions(() => dispatch(recommendNewCourses(host, appKey, communityId, ruleId, batchNo, size, batchSection)));
    },
  });
}

/** A show-window or rule-grid item: its templated card's page through the gate, or the resource by its type. */
export function galleryItemClick(page: RowsPage, item: CardRecord, sectionType?: unknown) {
  if (fastCick()) return;
  const origin = sectionType === SECTION_TYPE_WINDOW_NEW ? FROM_GALLERY_NEW : FROM_GALLERY;
  if (isGiven(item.catMobileUrl)) goResourcePageNewCard(item.catMobileUrl, origin, item.unit_id, '', page.doElLimitFun);
  else goResourcePage(item.unit_id, item.type, item, page.props.secretKey, page.props.communityId, origin);
}

/** A preview card or timeline row opens its item's page. */
export function previewClick(page: RowsPage, item: PreviewItem) {
  if (fastCick()) return;
  const address = item?.extra?.mobile_url;
  if (isGiven(address)) page.openServerAddress(address);
}

/** A preview section's "more": the preview page of its last active rule, or of rule -1. */
export function previewMore(setting: SectionSetting | undefined) {
  const ruleId = activeRuleOf(setting?.data) ?? -1;
  openOwnPage(`${PREVIEW_PAGE}?ruleId=${addressValue(ruleId)}`);
}

/** A message row opens its component's page; the page asks the messages again when the user comes back. */
export function messageClick(page: RowsPage, message: ChannelMessage) {
  if (fastCick()) return;
  const address = message?.msetting?.message_cmp;
  if (!isGiven(address)) return;
  page.hasClickMessage = true;
  cloudAnalyticsTriggerByParam(CHANNEL_VIEWPERMESSAGE_CLICKANDLOAD, { op_time: Date.now(), resourcesId: address });
  page.openServerAddress(address);
}

/** What the rows call on the page, as of this drawing. */
export function rowHost(page: RowsPage): SectionRowHost {
  const { channelItem, sections: held, secretKey, communityId } = page.props;
  return {
    channelId: channelItem.id,
    sections: held,
    secretKey,
    communityId,
    onSectionDataClick: page.onSectionDataClick,
    elGalleryitemClick: page.elGalleryitemClick,
    previewItemClick: page.previewItemClick,
    previewItemOnclick: page.previewItemOnclick,
    previewMoreClick: page.previewMoreClick,
    messageOnclick: page.messageOnclick,
    actionForNewRecommedClick: page.actionForNewRecommedClick,
    switchChannel: page.switchChannel,
    goLibraryPage: page.goLibraryPage,
    _getTopForPreview: page._getTopForPreview,
    _renderPreviewItemRow: page._renderPreviewItemRow,
    _getTopForNewRecomend: page._getTopForNewRecomend,
    getNewRecommendItemView: page.getNewRecommendItemView,
    getRecommendFootView: page.getRecommendFootView,
    _renderMessageRow: page._renderMessageRow,
  };
}
