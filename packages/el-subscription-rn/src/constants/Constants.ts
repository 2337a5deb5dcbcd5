/** The component's id: the host keeps its service configuration and app key under it. */
export const COMPONENT_ID = 'com.qv.wbx.component.ele-subscription';

/** The group cards' layout on the screen: a strip that scrolls sideways (anything but "vertical"). */
export const DISPLAY_TYPE_HORIZONTAL = 'horizontal';

/** The learning channel's page of a channel's resources, opened by a group's "查看更多". */
export const CHANNEL_RESOURCES_PAGE = 'react://com.qv.wbx.component.ele-channel/resources';

/** The host event that tells the host the user has seen every subscription. */
export const SUBSCRIPTION_STATE_EVENT = 'ele_subscription_state_callback';

/** Groups to a page of the list. */
export const PAGE_SIZE = 10;
