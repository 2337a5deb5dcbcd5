/*
 * Draws one user's avatar and name in a row, fed by a Redux store that the group views of a host
 * page share. The exported component wraps the connected body in a Provider; the connector picks
 * the user's slot out of the store by its JSON key, and the body asks for a record on mount or
 * when that key changes. The answer comes back through the reducer as a new slot, which redraws
 * the name. Until then, and when no name is found, the default name stands.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect, Provider, type ConnectedProps } from 'react-redux';
import { QvInstances } from 'host-bridge';
import { loadGroupUserInfo, type UIVDispatch, type UserInfoKey } from '../actions/UserInfoAction';
import { DefaultType, ItemType } from '../constants/UIVConst';
import GroupViewKey from '../model/GroupViewKey';
import type GroupViewParams from '../model/GroupViewParams';
import type { UIVState } from '../reducers';
import ConfigureStore, { type UIVStore } from '../store/ConfigureStore';
import { scaleSize } from '../utils/ScreenUtil';
import UIVAvatar from './UIVAvatar';

/** Text sizes by the view's font level, in the 750-wide design. */
const FONT_LEVELS: Record<string, number> = { '1': 20, '2': 24, '3': 26, '4': 30, '5': 34, '6': 38 };

/** The view store of each host page (by its page frame), made when the page's first group view needs it. */
const pageStores = new WeakMap<object, UIVStore>();
/**
 * Used when no page frame can be had; those views then share one store for the whole run.
 */
let hostless: UIVStore | undefined;

/** The one view store of the page. */
export function viewStore(): UIVStore {
  let frame: object | undefined;
  try {
    frame = QvInstances.wbx_appweave;
  } catch {
    frame = undefined;
  }
  if (!frame || typeof frame !== 'object') {
    hostless ??= ConfigureStore();
    return hostless;
  }
  let store = pageStores.get(frame);
  if (!store) {
    store = ConfigureStore();
    pageStores.set(frame, store);
  }
  return store;
}

const keyOf = (params: GroupViewParams): UserInfoKey => ({
  componentKey: params.componentKey,
  uid: params.uid,
  extParams: params.ext_params,
});
/**
 * Must give the string the reducer files a slot under, or the connector finds nothing.
 */
const geoOf = (params: GroupViewParams) => new GroupViewKey(params.componentKey, params.uid, params.ext_params).toGeoString();

/** Records asked for and not yet answered, so that the views of one user ask once. */
const asking = new Set<string>();

export interface UIVGroupViewProps {
  groupViewParams: GroupViewParams;
  style?: StyleProp<ViewStyle>;
}

const connector = connect(
  (state: UIVState, own: UIVGroupViewProps) => ({ slot: state.userInfos[geoOf(own.groupViewParams)] }),
  (dispatch: UIVDispatch) => ({ load: (key: UserInfoKey) => dispatch(loadGroupUserInfo(key)) }),
);

type GroupViewBinding = ConnectedProps<typeof connector>;

class GroupViewBody extends React.Component<UIVGroupViewProps & GroupViewBinding> {
  componentDidMount() {
    this.ask();
  }

  /**
   * Keys are compared as text, since a parent may pass a new but equal params object on each
   * render.
   */
  componentDidUpdate(prev: UIVGroupViewProps & GroupViewBinding) {
    if (geoOf(prev.groupViewParams) !== geoOf(this.props.groupViewParams)) this.ask();
  }

  private ask() {
    const { groupViewParams, slot } = this.props;
    const geo = geoOf(groupViewParams);
    // A good record is not asked for again; a slot left in error is, even if it still holds an
    // earlier record.
    if ((slot?.userInfo && !slot.error) || asking.has(geo)) return;
    asking.add(geo);
    // Runs on failure too, so a failed key can be asked for again later.
    this.props.load(keyOf(groupViewParams)).finally(() => asking.delete(geo));
  }

  /**
   * The defaultType is tested bit by bit: 6 contains both 2 and 4 and shows avatar and name, while
   * 1 contains neither and leaves just the inserted view.
   */
  render() {
    const { groupViewParams: params, slot, style } = this.props;
    // An empty name falls back too, which ?? would not do.
    const name = slot?.userInfo?.itemOf(ItemType.NAME)?.text || params.defaultNameText;
    // An unlisted level counts as '4': 30 in the design, so 15 on a window 375 wide.
    const fontSize = scaleSize(FONT_LEVELS[params.defaultFontSize] ?? FONT_LEVELS['4']);
    return (
      <View
        style={[styles.group, { backgroundColor: params.defaultBgColor }, params.width > 0 ? { width: params.width } : null, style]}
        testID={`UIVGroupView.${String(params.uid)}`}
      >
        {params.insertView ?? null}
        {params.defaultType & DefaultType.avatar ? (
          <UIVAvatar
            userInfoItem={{ uid: params.uid, icon_size: params.defaultAvatarSize, mask: params.defaultAvatarMask, type: ItemType.AVATAR }}
          />
        ) : null}
        {params.defaultType & DefaultType.name ? (
          <Text style={[styles.name, { fontSize, color: params.defaultFontColor }]} numberOfLines={1} testID="UIVGroupView.name">
            {name}
          </Text>
        ) : null}
      </View>
    );
  }
}

const ConnectedGroupView = connector(GroupViewBody);

/**
 * A user's avatar and display name from the user-info view: the uid as the
 * name until the service (or the device cache) has answered.
 */
export default function UIVGroupView(props: UIVGroupViewProps) {
  return (
    <Provider store={viewStore()}>
      <ConnectedGroupView {...props} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
});
