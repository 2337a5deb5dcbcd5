import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EventCenter, QvInstances } from 'host-bridge';
import { messages } from '../../actions/sectionData';
import Constants from '../../constants/Constants';
import { LOAD_FAIL, LOAD_SUCCESS } from '../../constants/LoadState';
import { CHANNEL_APP001001, cloudAnalyticsTriggerByParam } from '../../utils/AnalysisComponent';
import DebugLog from '../../utils/DebugLog';
import {
  CHANNEL_LOAD,
  channelLoadPayload,
  EVENTS_ASSIST_ON_READY_RESUME,
  ON_ELE_RN_SAVE_INTEREST,
  ON_ELE_SCROLL_DOWN,
  ON_ELE_SCROLL_UP,
} from './hostEvents';
import { hasItems, type ChannelPageCore } from './pageTypes';

// The channel page and its host: the title bar hidden, the two host events
// the page hears, the load event and page-view report of its first load, and
// the scroll signals of the tab form on iOS.

const { SECTION_TYPE_MESSAGE, EVENT_SCROLL_UP, EVENT_SCROLL_DOWN } = Constants;

/** What the host events read and write of the page. */
export interface EventsPage extends ChannelPageCore {
  hasClickMessage: boolean;
  hasTriggerLoadEvent: boolean;
  hasTrigger: boolean;
  curY: number;
  beginDragY: number;
  offsetY: number;
  eventInterestSave: string | undefined;
  assistOnReadyReusmeEvent: string | undefined;
  readonly onSaveInterest: () => void;
  readonly onReadyResume: () => void;
  refreshRecommends(): void;
  toggleQueryPanelVisible(offsetY: number): void;
}

export const isIOS = () => Platform.OS === 'ios';

/** The scroll signals and the iOS offset are the tab form's. */
export const isTabForm = (page: ChannelPageCore) => !page.props.singlePage;

/** Before the first drawing: the host hides its own title bar on Android, and the page hears its two events. */
export function registerHostEvents(page: EventsPage) {
  if (Platform.OS === 'android') QvInstances.wbx_appweave?.navigationBar?.({ display: false });
  page.eventInterestSave = EventCenter.register(ON_ELE_RN_SAVE_INTEREST, page.onSaveInterest);
  page.assistOnReadyReusmeEvent = EventCenter.register(EVENTS_ASSIST_ON_READY_RESUME, page.onReadyResume);
}

/** On removal; a failed removal of the second registration is logged and the page goes all the same. */
export function unregisterHostEvents(page: EventsPage) {
  if (page.eventInterestSave !== undefined) EventCenter.unregister(page.eventInterestSave);
  try {
    if (page.assistOnReadyReusmeEvent !== undefined) EventCenter.unregister(page.assistOnReadyReusmeEvent);
  } catch (e) {
    DebugLog.log('ATTENTION', 'removing the resume registration failed', e);
  }
  page.assistOnReadyReusmeEvent = undefined;
}

/** Back from a message's page: its messages are asked again. */
export function onReadyResume(page: EventsPage) {
  if (!page.hasClickMessage) return;
  const section = (page.props.sections ?? []).find((s) => s?.type === SECTION_TYPE_MESSAGE && s.setting?.data);
  const items = section?.setting?.data?.items;
  if (hasItems(items)) {
    const { host, appKey, communityId, dispatch } = page.props;
    void dispatch(
      messages(
        host,
        appKey,
        communityId,
        items.map((item) => item?.message_type),
      ),
    );
  }
  page.hasClickMessage = false;
}

/** The user's interests changed: the recommendation is asked again. */
export function onSaveInterest(page: EventsPage) {
  if (page.props.recommendCourses) page.refreshRecommends();
}

/** The load event and the page-view report go out once, when the sections first load or fail. */
export function checkLoadEvents(page: EventsPage) {
  const state = page.props.sectionsLoadState;
  if (state !== LOAD_SUCCESS && state !== LOAD_FAIL) return;
  if (!page.hasTriggerLoadEvent) {
    page.hasTriggerLoadEvent = true;
    EventCenter.trigger(CHANNEL_LOAD, channelLoadPayload());
  }
  if (!page.hasTrigger) {
    page.hasTrigger = true;
    const { channelItem } = page.props;
    cloudAnalyticsTriggerByParam(
      CHANNEL_APP001001,
      channelItem ? { op_time: Date.now(), channel_id: channelItem.id } : { op_time: Date.now() },
    );
  }
}

/** Every scroll: where the list stands, and the sticky bar shown or hidden by it. */
export function followScroll(page: EventsPage, e: NativeSyntheticEvent<NativeScrollEvent>) {
  page.curY = e.nativeEvent.contentOffset.y;
  if (isIOS() && isTabForm(page)) page.offsetY = Math.max(0, page.curY);
  page.toggleQueryPanelVisible(page.curY);
}

export function onScrollBeginDrag(page: EventsPage) {
  if (isIOS() && isTabForm(page)) page.beginDragY = page.curY;
}

/** The end of a drag tells the holder and the host which way the content went. */
export function onScrollEndDrag(page: EventsPage) {
  if (!isIOS() || !isTabForm(page)) return;
  if (page.curY < page.beginDragY) {
    page.props.eventEmitter?.emit(EVENT_SCROLL_UP);
    EventCenter.trigger(ON_ELE_SCROLL_UP, '');
  } else if (page.curY > page.beginDragY) {
    page.props.eventEmitter?.emit(EVENT_SCROLL_DOWN);
    EventCenter.trigger(ON_ELE_SCROLL_DOWN, '');
  }
}
