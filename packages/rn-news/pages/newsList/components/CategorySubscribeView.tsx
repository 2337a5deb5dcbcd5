/*
 * Splits the sections of a home tab into a draggable grid of subscribed ones and a paged list of
 * those that can be added, and keeps both in component state. The state is filled once from the
 * store, when the component is constructed; from then on drags, deletions and additions change
 * that copy. Edit mode collects changes until the edit button saves them, while an addition
 * outside edit mode saves itself. A save writes the ids to the store first and sends them to the
 * service afterwards. Leaving edit mode by going back asks for confirmation and saves nothing.
 */
import DraggableGridViewCustom from 'Components/DraggableGrid/DraggableGridViewCustom';
import Surface from 'Components/Surface/Surface';
import { HostNativeModules } from 'host-bridge';
import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import showAlert from 'rn-common/src/views/widget/dialog/showAlert';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import type { ScopeParam } from '../../mainPage/reducers';
import { addSubscriptionCategory, addSubscriptionCategoryLocal } from '../actions';
import { ALL_SECTIONS_ID } from '../reducers/sectionList';
import type { CategoryInfo } from '../types';
import CategorySubscribeImageView from './CategorySubscribeImageView';
import { reportSaveFailure, sendSubscriptionSave } from './CategorySubscribeViewSaves';

/**
 * Read once when the module loads, so the card, slot and grid sizes derived from it don't follow a
 * later change of the window.
 */
const W = Dimensions.get('window').width;

/** The all-sections entry and 50 sections. */
export const MAX_SUBSCRIBED = 51;
export const LIMIT_MESSAGE = '最多只能订阅50个版块';
/** Addable sections put on screen at a time. */
export const ADD_PAGE_SIZE = 42;
const BADGE_MS = 200;
/** How near the end of the page a scroll puts more addable sections on screen. */
const END_DISTANCE = 30;

const CARD_WIDTH = (W - 40) / 3;
/**
 * A slot is 8 wider than its card at any window width: for a width of 376 the card is 112 and the
 * slot 120. The delete badge reaches into that strip.
 */
const SLOT_WIDTH = (W - 16) / 3;
const TEXT_GRID = { width: SLOT_WIDTH, height: 50, left: 2, top: 10, right: 0, bottom: 0 };
const IMAGE_GRID = { width: SLOT_WIDTH, height: 112, left: 3, top: 6, right: 0, bottom: 0 };
/**
 * The first cell takes no part in reordering; `_onLongPress` leaves position 0 out as well. Kept
 * outside `render`, so the grid receives the same array each time.
 */
const FIXED_ITEMS = [0];

export interface CategorySubscribeViewOwnProps {
  index?: number | string;
  bizContextId?: string;
  navigator?: CustomNavigator;
}

export type CategorySubscribeViewProps = CategorySubscribeViewOwnProps & ConnectedProps<typeof connector>;

/**
 * `subscribed` and `nonSubscribed` trade sections: one that leaves the first list enters the
 * second, and the other way round. `nonSubscribedOnScreen` is the first `numberOfNonSubsOnScreen`
 * entries of `nonSubscribed`, so each change to the list or the count must slice it again in the
 * same update.
 */
interface State {
  isInEdit: boolean;
  scrollEnabled: boolean;
  /**
   * Drives only the look of the delete badges; `disabledForDel` decides whether they take touches.
   * It changes at once, while the fade still runs.
   */
  opacityForDel: Animated.Value;
  disabledForDel: boolean;
  scrollY: number;
  scrollViewHeight: number;
  subscribed: CategoryInfo[];
  nonSubscribed: CategoryInfo[];
  numberOfNonSubsOnScreen: number;
  nonSubscribedOnScreen: CategoryInfo[];
  /**
   * The section whose tab was selected when the screen opened. It is kept as a section, not a
   * position, because dragging and deleting move positions.
   */
  originalSelectedSection?: CategoryInfo;
}

/**
 * Ids are compared as strings, so 12 and '12' are the same section; a missing section or id gives
 * ''.
 */
const idOf = (section: CategoryInfo | undefined) => String(section?.id ?? '');
const isAll = (section: CategoryInfo | undefined) => idOf(section) === ALL_SECTIONS_ID;
const keyOf = (section: CategoryInfo) => idOf(section);

/** The ids a save sends: the subscribed sections in grid order, without the all-sections entry. */
export function idsToSave(subscribed: CategoryInfo[]): string[] {
  // With the all-sections entry first, followed by sections 7 and 3, the result is ['7', '3'].
  return subscribed.filter((s) => !isAll(s)).map(idOf);
}

/**
 * Builds the first state from the store's props. The subscribed list is copied, and the addable
 * sections are what remains of the full list, in its order, once the subscribed ids are taken out.
 */
function initialState(props: CategorySubscribeViewProps): State {
  const subscribed = [...(props.subscriptionList ?? [])];
  const taken = new Set(subscribed.map(idOf));
  const nonSubscribed = (props.sectionsMap?.[ALL_SECTIONS_ID] ?? []).filter((s) => !taken.has(idOf(s)));
  // Without a stored selection this is NaN, which the integer test below turns down. Position 0
  // and positions past the end also give no section; with four subscribed sections, only 1, 2 and
  // 3 do.
  const selected = Number(props.selectedTabIndex?.[ALL_SECTIONS_ID]);
  const originalSelectedSection =
    Number.isInteger(selected) && selected !== 0 && selected > 0 && selected < subscribed.length ? subscribed[selected] : undefined;
  return {
    isInEdit: false,
    scrollEnabled: true,
    opacityForDel: new Animated.Value(0),
    disabledForDel: true,
    scrollY: 0,
    scrollViewHeight: 0,
    subscribed,
    nonSubscribed,
    numberOfNonSubsOnScreen: ADD_PAGE_SIZE,
    nonSubscribedOnScreen: nonSubscribed.slice(0, ADD_PAGE_SIZE),
    originalSelectedSection,
  };
}

interface AddCellProps {
  section: CategoryInfo;
  /**
   * Index among the addable sections on screen. As these are the front part of `nonSubscribed`,
   * the same index finds the section there, which `_addSection` relies on.
   */
  position: number;
  textForm: boolean;
  onPress: (section: CategoryInfo, position: number) => void;
}

/** A section the user may add. */
const AddCell = React.memo(function AddCell({ section, position, textForm, onPress }: AddCellProps) {
  const press = () => onPress(section, position);
  if (textForm) {
    return (
      <TouchableOpacity
        style={[styles.categorySubscribeView_addSubsItem, local.addText]}
        onPress={press}
        testID={`CategorySubscribeView.add.${position}`}
      >
        <QVText numberOfLines={1} style={styles.categorySubscribeView_itemText}>{`+  ${section.name ?? ''}`}</QVText>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={[local.addImage]} onPress={press} testID={`CategorySubscribeView.add.${position}`}>
      <View style={local.addImageBody}>
        <CategorySubscribeImageView width={CARD_WIDTH - 1} height={62} dentryId={section.cover_img ? String(section.cover_img) : ''} />
        <View style={local.nameRow}>
          <QVText numberOfLines={1} style={styles.categorySubscribeView_itemText}>
            {section.name ?? ''}
          </QVText>
        </View>
      </View>
      <Image source={require('../../../res/general_stepper_icon_plus_normal.png')} style={local.plus} />
    </TouchableOpacity>
  );
});

/**
 * The user's subscribed sections of a home tab: reordered by dragging,
 * removed in edit mode and added from the sections below. Every save reaches
 * the store at once, then moves the home tab's tabs, then goes to the news
 * service.
 */
const connector = connect(mapStateToProps, (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ addSubscriptionCategory, addSubscriptionCategoryLocal }, dispatch),
}));

export class CategorySubscribeViewBase extends React.Component<CategorySubscribeViewProps, State> {
  /**
   * Lets code without a reference to the screen trigger its back handling: the event reaches
   * `_goBackClick` of a mounted instance, including its question in edit mode.
   */
  static overRideGoBack() {
    AppEventEmitter.emit(EventType.CATEGORY_SUBSCRIBE_VIEW_GO_BACK);
  }

  private readonly scroller = React.createRef<ScrollView>();
  /**
   * Set by the ref callback and null while no grid is mounted, hence the optional calls on it.
   */
  private grid: DraggableGridViewCustom<CategoryInfo> | null = null;
  private goBackSubscription?: EventSubscription;
  private backHandler?: NativeEventSubscription;
  /**
   * Lets a save that fails after the screen has gone skip its state update.
   */
  private mounted = false;

  constructor(props: CategorySubscribeViewProps) {
    super(props);
    this.state = initialState(props);
  }

  componentDidMount() {
    this.mounted = true;
    this.goBackSubscription = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_GO_BACK, this._goBackClick);
    // The browser has no back key of the platform's.
    if (Platform.OS !== 'web') this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.goBackSubscription?.remove();
    this.backHandler?.remove();
  }

  /**
   * Without a configuration, or with any style other than 'TEXT', the cells take the image form.
   */
  private textForm() {
    return this.props.config?.style === 'TEXT';
  }

  private handleBackPress = () => {
    this._goBackClick();
    // Marks the key press as handled; otherwise the platform's own back action would follow, even
    // while the confirmation is open.
    return true;
  };

  /**
   * Outside edit mode there are no collected changes, so the screen closes at once. In edit mode,
   * confirming drops the drags, deletions and additions made since it began, as they exist only in
   * this component's state.
   */
  _goBackClick = () => {
    if (!this.state.isInEdit) {
      this.props.navigator?.pop();
      return;
    }
    // The kit's confirmation: only its buttons close it.
    showAlert(translate('sectionManager.pleaseConfirm'), '', [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('common.confirm'), onPress: this.pop },
    ]);
  };

  private pop = () => this.props.navigator?.pop();

  _showDel() {
    // The browser has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(this.state.opacityForDel, { toValue: 1, duration: BADGE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    this.setState({ disabledForDel: false });
  }

  _hiddenDel() {
    Animated.timing(this.state.opacityForDel, { toValue: 0, duration: BADGE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    this.setState({ disabledForDel: true });
  }

  private enterEdit() {
    this.setState({ isInEdit: true });
    this._showDel();
  }

  _onClickEditButton = () => {
    if (!this.state.isInEdit) {
      this.enterEdit();
      return;
    }
    // The all-sections entry counts as one, so more than one means at least one real section is
    // left. Otherwise the message appears and edit mode stays on.
    if (this.state.subscribed.length > 1) {
      this._saveSubscription();
      return;
    }
    Toast.show(translate('sectionManager.atLeastOneSection'));
  };

  /**
   * A long press anywhere but on the first cell starts edit mode; once it is on, a further long
   * press changes nothing here.
   */
  _onLongPress = (_event: unknown, _gesture: unknown, position: number) => {
    if (position !== 0 && !this.state.isInEdit) this.enterEdit();
  };

  /**
   * Outside edit mode a tap announces the cell's position and closes the screen. In edit mode taps
   * on cells are ignored, so a change in progress isn't left by accident.
   */
  _onClickItem = (_event: unknown, _gesture: unknown, position: number) => {
    if (this.state.isInEdit) return;
    AppEventEmitter.emit(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, position);
    this.props.navigator?.pop();
  };

  /**
   * The scroll view would otherwise compete with the drag for the same touch. `_onDragEnd` turns
   * scrolling on again on both of its paths, even when nothing moved.
   */
  private onDragStart = () => this.setState({ scrollEnabled: false });

  _onDragEnd = (from: number, to: number) => {
    this.setState((state) => {
      if (from === to || from < 0 || to < 0 || from >= state.subscribed.length || to >= state.subscribed.length)
        return { ...state, scrollEnabled: true };
      const subscribed = [...state.subscribed];
      // The section is taken out first and then put in at `to`, which counts in the shortened
      // list: moving 1 to 3 in [A, B, C, D] gives [A, C, D, B].
      const [moved] = subscribed.splice(from, 1);
      subscribed.splice(to, 0, moved);
      return { ...state, scrollEnabled: true, subscribed };
    });
  };

  _deleteSubs = (section: CategoryInfo, position: number) => {
    // Checked again here besides the disabled button, so a tap that arrives while the badges are
    // off removes nothing, and the all-sections entry can't be removed.
    if (this.state.disabledForDel || isAll(section)) return;
    this.setState((state) => {
      const subscribed = state.subscribed.filter((_, i) => i !== position);
      const nonSubscribed = [section, ...state.nonSubscribed];
      // The removed section goes to the front of the addable ones. Raising the count by one keeps
      // those already on screen in view: 42 shown become 43, the new one first.
      const numberOfNonSubsOnScreen = state.numberOfNonSubsOnScreen + 1;
      return { subscribed, nonSubscribed, numberOfNonSubsOnScreen, nonSubscribedOnScreen: nonSubscribed.slice(0, numberOfNonSubsOnScreen) };
    });
    // The grid is told about the removal by position, in addition to the shorter `dataSource` it
    // gets on the next render.
    this.grid?.removeItem(position);
  };

  _addSection = (section: CategoryInfo, position: number) => {
    // The count includes the all-sections entry. With 50 entries one more fits and makes 51; at 51
    // the limit message appears and nothing changes.
    if (this.state.subscribed.length >= MAX_SUBSCRIBED) {
      Toast.show(LIMIT_MESSAGE);
      return;
    }
    const subscribed = [...this.state.subscribed, section];
    const nonSubscribed = this.state.nonSubscribed.filter((_, i) => i !== position);
    // One fewer on screen, so the remaining cells close the gap and no further section slides in:
    // 42 shown of 60 become 41 of 59.
    const numberOfNonSubsOnScreen = this.state.numberOfNonSubsOnScreen - 1;
    // The save runs as the callback of the update, because it reads `this.state.subscribed`, which
    // holds the new section only then.
    this.setState(
      { subscribed, nonSubscribed, numberOfNonSubsOnScreen, nonSubscribedOnScreen: nonSubscribed.slice(0, numberOfNonSubsOnScreen) },
      () => this._saveSubscriptionAfterAdd(),
    );
    // The new section is the last one: with five entries before the addition it goes to position
    // 5.
    this.grid?.addItem(section, subscribed.length - 1);
  };

  /** Sends the ids to the news service after the saves before; a refusal is told to the user. */
  private sendToServer(ids: string[]) {
    // Ids and scope are read now, but the request is wrapped in a function, so calling
    // `sendToServer` doesn't by itself start it. A later change of props can't alter what a
    // waiting save sends.
    const { actions, scopeParam, bizContextId } = this.props;
    return sendSubscriptionSave(() => actions.addSubscriptionCategory(ids, scopeParam?.scope_id, scopeParam?.scope_type, bizContextId));
  }

  /**
   * In edit mode this does nothing: the addition stays in the state and goes out with the save
   * that ends editing. Outside it, the new section stands last and the positions before it don't
   * shift, so no tab position is emitted. A failure is reported and the grid keeps the section.
   */
  async _saveSubscriptionAfterAdd() {
    if (this.state.isInEdit) return;
    const ids = idsToSave(this.state.subscribed);
    try {
      await this.props.actions.addSubscriptionCategoryLocal(ids, this.props.index);
      await this.sendToServer(ids);
    } catch (failure) {
      reportSaveFailure(failure);
    }
  }

  /**
   * Edit mode ends before any waiting, so the screen responds at once. The lists read from the
   * state afterwards are the edited ones, since the update just requested touches only the edit
   * flags.
   */
  async _saveSubscription() {
    this.setState({ isInEdit: false });
    this._hiddenDel();
    const { subscribed, originalSelectedSection } = this.state;
    const ids = idsToSave(subscribed);
    try {
      await this.props.actions.addSubscriptionCategoryLocal(ids, this.props.index);
      if (originalSelectedSection) {
        // Finds where the section selected at opening stands now. If it moved from position 2 to
        // 1, the event carries 1; if it was removed, the event carries 0, the first tab. The store
        // must have the new order before this event, so the position refers to the saved list.
        const at = subscribed.findIndex((s) => idOf(s) === idOf(originalSelectedSection));
        AppEventEmitter.emit(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, at >= 0 ? at : 0);
      }
      await this.sendToServer(ids);
    } catch (failure) {
      // The screen may have been closed while the save was running.
      if (this.mounted) this.setState({ isInEdit: false });
      reportSaveFailure(failure);
    }
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const { numberOfNonSubsOnScreen, nonSubscribed } = this.state;
    // With a view 600 high and content of 2000, more sections appear from an offset of 1370, where
    // 600 + 1370 reaches 2000 - 30. Once all are on screen the count test stops this.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE && numberOfNonSubsOnScreen < nonSubscribed.length) {
      // Capped at the number of addable sections: of 100, first 42 are shown, then 84, then 100.
      const next = Math.min(numberOfNonSubsOnScreen + ADD_PAGE_SIZE, nonSubscribed.length);
      this.setState({ numberOfNonSubsOnScreen: next, nonSubscribedOnScreen: nonSubscribed.slice(0, next), scrollY: contentOffset.y });
      return;
    }
    // The offset is kept in the state because the grid needs it as `scrollViewOffset`; each scroll
    // event therefore renders the screen again.
    this.setState({ scrollY: contentOffset.y });
  };

  private onScrollLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // Skips the extra render when a layout pass reports the same height.
    if (height !== this.state.scrollViewHeight) this.setState({ scrollViewHeight: height });
  };

  /**
   * A field, not an inline function: React calls a ref callback that changes between renders with
   * null and then with the grid again.
   */
  private setGrid = (grid: DraggableGridViewCustom<CategoryInfo> | null) => {
    this.grid = grid;
  };

  /**
   * The delete button at a card's top right corner. It stays mounted outside edit mode at opacity
   * 0, where `pointerEvents` lets touches through to the cell below. The all-sections entry gets
   * none.
   */
  private badge(section: CategoryInfo, position: number, imageForm: boolean) {
    if (isAll(section)) return null;
    const { opacityForDel, disabledForDel } = this.state;
    return (
      <Animated.View
        style={[local.badge, imageForm ? local.badgeImage : local.badgeText, { opacity: opacityForDel }]}
        pointerEvents={disabledForDel ? 'none' : 'auto'}
      >
        <TouchableOpacity
          disabled={disabledForDel}
          hitSlop={6}
          onPress={() => this._deleteSubs(section, position)}
          accessibilityRole="button"
          testID={`CategorySubscribeView.delete.${position}`}
        >
          <Image source={require('../../../res/general_avatar_icon_delete_normal.png')} style={local.badgeImageSize} />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  /**
   * The all-sections entry is a flat view, while the others sit on a raised surface whose
   * elevation comes from the grid and is at least 1.
   */
  private renderTextCell(section: CategoryInfo, position: number, elevation: number) {
    const all = isAll(section);
    return (
      <View style={local.slotText} testID={`CategorySubscribeView.cell.${idOf(section)}`}>
        {all ? (
          <View style={[styles.categorySubscribeView_categoryTextAllItem, local.cardText]}>
            <QVText numberOfLines={1} style={styles.categorySubscribeView_allItemText}>
              {section.name ?? ''}
            </QVText>
          </View>
        ) : (
          <Surface elevation={Math.max(1, elevation)} style={local.cardText}>
            <QVText numberOfLines={1} style={styles.categorySubscribeView_itemText}>
              {section.name ?? ''}
            </QVText>
          </Surface>
        )}
        {this.badge(section, position, false)}
      </View>
    );
  }

  private renderImageCell(section: CategoryInfo, position: number, elevation: number) {
    const all = isAll(section);
    return (
      <View style={local.slotImage} testID={`CategorySubscribeView.cell.${idOf(section)}`}>
        <Surface elevation={Math.max(1, elevation)} style={local.cardImage}>
          <CategorySubscribeImageView
            width={CARD_WIDTH}
            height={62}
            dentryId={all ? '' : String(section.cover_img ?? '')}
            localImage={all ? require('../../../res/news_subscription_all_section.png') : undefined}
          />
          <View style={local.nameRow}>
            <QVText numberOfLines={1} style={[styles.categorySubscribeView_itemText, local.bold]}>
              {section.name ?? ''}
            </QVText>
          </View>
        </Surface>
        {this.badge(section, position, true)}
      </View>
    );
  }

  /** The cells draw again when the delete badges turn on or off. */
  private cellRenderer?: {
    disabled: boolean;
    textForm: boolean;
    render: (section: CategoryInfo, position: number, info: { elevation: number }) => React.ReactNode;
  };

  /**
   * Returns the same function until one of the two values changes. Renders caused by scrolling
   * thus pass the grid an unchanged `renderItem`, while switching edit mode passes a new one.
   */
  private renderItemFor(disabled: boolean, textForm: boolean) {
    if (!this.cellRenderer || this.cellRenderer.disabled !== disabled || this.cellRenderer.textForm !== textForm) {
      this.cellRenderer = {
        disabled,
        textForm,
        render: (section, position, { elevation }) =>
          textForm ? this.renderTextCell(section, position, elevation) : this.renderImageCell(section, position, elevation),
      };
    }
    return this.cellRenderer.render;
  }

  private renderBottomSpacer() {
    if (Platform.OS !== 'ios') return null;
    // A missing module or value becomes NaN, which fails the test below, so no spacer is drawn.
    const padding = Number((HostNativeModules.RNSkinImageLoader as { bottomPadding?: unknown } | undefined)?.bottomPadding);
    return padding > 0 ? <View style={{ height: padding }} /> : null;
  }

  /**
   * The grid lies inside the scroll view and gets its ref, height and offset, so these must stay
   * in step with the scroll view around it. The addable sections follow below it, limited to those
   * paged in so far.
   */
  render() {
    const { isInEdit, scrollEnabled, subscribed, nonSubscribedOnScreen, scrollY, scrollViewHeight, disabledForDel } = this.state;
    const textForm = this.textForm();
    const grid = textForm ? TEXT_GRID : IMAGE_GRID;
    return (
      <View style={styles.categorySubscribeView_Container}>
        <ScrollView
          ref={this.scroller}
          style={local.scroll}
          scrollEnabled={scrollEnabled}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onLayout={this.onScrollLayout}
          testID="CategorySubscribeView.scroll"
        >
          <View style={[styles.categorySubscribeView_subscribedHeader, local.header45]}>
            <QVText style={styles.categorySubscribeView_subscribedHeaderTitle}>{translate('sectionManager.mySection')}</QVText>
            <QVText numberOfLines={1} style={styles.categorySubscribeView_subscribedHeaderDesc}>
              {translate(isInEdit ? 'sectionManager.dragMove' : 'sectionManager.intoSection')}
            </QVText>
            <TouchableOpacity
              style={styles.categorySubscribeView_subscribedHeaderEditButton}
              onPress={this._onClickEditButton}
              accessibilityRole="button"
              testID="CategorySubscribeView.edit"
            >
              <QVText style={styles.categorySubscribeView_subscribedHeaderEditButtonTitle}>
                {translate(isInEdit ? 'sectionManager.complete' : 'sectionManager.edit')}
              </QVText>
            </TouchableOpacity>
          </View>
          <DraggableGridViewCustom<CategoryInfo>
            ref={this.setGrid}
            testID="CategorySubscribeView.grid"
            dataSource={subscribed}
            childrenWidth={grid.width}
            childrenHeight={grid.height}
            marginChildrenLeft={grid.left}
            marginChildrenTop={grid.top}
            marginChildrenRight={grid.right}
            marginChildrenBottom={grid.bottom}
            scrollViewHeight={scrollViewHeight}
            scrollViewOffset={scrollY}
            scrollViewRef={this.scroller}
            fixedItems={FIXED_ITEMS}
            keyExtractor={keyOf}
            renderItem={this.renderItemFor(disabledForDel, textForm)}
            onLongPress={this._onLongPress}
            onClickItem={this._onClickItem}
            onDragStart={this.onDragStart}
            onDragEnd={this._onDragEnd}
            onOverStepTop={noop}
            onOverStepBottom={noop}
          />
          <View style={local.gap} />
          <View style={[styles.categorySubscribeView_subscribedHeader, local.header50]}>
            <QVText style={styles.categorySubscribeView_subscribedHeaderTitle}>{translate('sectionManager.moreSection')}</QVText>
            <QVText numberOfLines={1} style={styles.categorySubscribeView_subscribedHeaderDesc}>
              {translate('sectionManager.addSection')}
            </QVText>
          </View>
          <View style={styles.categorySubscribeView_addSubsContainer} testID="CategorySubscribeView.addView">
            {nonSubscribedOnScreen.map((section, position) => (
              <AddCell key={idOf(section)} section={section} position={position} textForm={textForm} onPress={this._addSection} />
            ))}
          </View>
          {this.renderBottomSpacer()}
        </ScrollView>
      </View>
    );
  }
}

const noop = () => undefined;

/**
 * Shared empty values: a new object on each call would look like a changed prop to the store
 * connection and render the screen again after every store update.
 */
const NO_SELECTION: Record<string, number> = {};
const NO_SCOPE: ScopeParam = {};

/**
 * A function declaration, so `connector` further up can already use it; the constants above are
 * read only when it is called.
 */
function mapStateToProps(state: NewsState, own: CategorySubscribeViewOwnProps) {
  // The position may arrive as text: '2' becomes 2, and a missing or unreadable one becomes 0. The
  // number returned below replaces the caller's `index` in the props.
  const index = Number(own.index) || 0;
  const entry = state.sectionList?.[index];
  // A position beyond the loaded tabs gets the empty scope. Its ids are undefined, and
  // `addSubscriptionCategory` then saves under the scope "0"/"0".
  const tabs = state.mainPage?.data ?? [];
  return {
    index,
    subscriptionList: entry?.subscriptionList,
    sectionsMap: entry?.sectionsMap,
    selectedTabIndex: entry?.selectedTabIndex ?? NO_SELECTION,
    config: entry?.config ?? undefined,
    scopeParam: index < tabs.length ? (tabs[index] ?? NO_SCOPE) : NO_SCOPE,
  };
}

const CategorySubscribeView = connector(CategorySubscribeViewBase);

export default CategorySubscribeView;

/**
 * The heights here belong with the grid constants above: slots are 50 or 112 high as in
 * `TEXT_GRID` and `IMAGE_GRID`, and an image card's 103 is the picture's 62 plus the name row's
 * 41. The badge is 20 wide and starts 13 before the card's right edge, so it sticks out by 7 and
 * stays within the slot's extra 8.
 */
const local = StyleSheet.create({
  scroll: { flex: 1 },
  header45: { height: 45 },
  header50: { height: 50 },
  gap: { height: 20 },
  slotText: { width: SLOT_WIDTH, height: 50 },
  slotImage: { width: SLOT_WIDTH, height: 112 },
  cardText: {
    width: CARD_WIDTH,
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    paddingHorizontal: 4,
  },
  cardImage: { width: CARD_WIDTH, height: 103, marginTop: 7, borderRadius: 4, overflow: 'hidden' },
  nameRow: { height: 41, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  badge: { position: 'absolute', width: 20, height: 20 },
  badgeText: { left: CARD_WIDTH - 13, top: 15 },
  badgeImage: { left: CARD_WIDTH - 13, top: 0 },
  badgeImageSize: { width: 20, height: 20 },
  addText: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', paddingHorizontal: 4 },
  addImage: { width: CARD_WIDTH, height: 103, margin: 5 },
  addImageBody: {
    width: CARD_WIDTH,
    height: 103,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  plus: { position: 'absolute', width: 25, height: 25, top: 0, left: CARD_WIDTH - 22 },
});
