/*
 * Shows a home tab's sections as a grid of square covers in a panel that the store opens and
 * closes. A change of showImageTab starts handleAnimated, which takes sizes from panelGeometry and
 * drives three animated values; render shows the panel only while the flag is set. Taps go the
 * other way: they move the section view, dispatch the selection and ask the store to close the
 * panel. Most of this needs a numeric index, the key under which the store actions address the
 * home tab.
 */
import React from 'react';
import { Animated, Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import QVText from 'rn-common/src/views/widget/Text';
import { UIConfig } from 'rn-skin-component';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import { changeImageTabAnimationState, imageTabStateCreator, onTabSelected } from '../actions';
import type { CategoryInfo } from '../types';
import ImageSectionCell from './ImageSectionCell';
import { sectionEntryOf, shownSections } from './sectionEntry';

/**
 * Fixed when the module loads; the panel's sizes do not follow a later change of window size.
 */
const { width: W, height: H } = Dimensions.get('window');
const A = UIConfig.APPBAR_HEIGHT;
const S = UIConfig.STATUSBAR_HEIGHT;

/** Height of the management bar and what it adds to the panel's content. */
const BAR_HEIGHT = 44;
const BAR_CONTENT = 54;
/** How much a long list with the management bar leaves free under the covers. */
const BAR_ROOM = 120;
const FADE_IN_MS = 350;

export interface ImageSectionTabProps {
  parentId?: string;
  source?: string;
  index?: number;
  /** Moves the section view to a page; answers whether it was there already. */
  goTap?: (position: number) => boolean;
  isShowCategoryButton?: boolean;
  bizContextId?: string;
  navigator?: CustomNavigator;
  currentTabIndex?: number;
}

type BoundProps = ImageSectionTabProps & ConnectedProps<typeof connector>;

export interface PanelGeometry {
  /** Side of a square cover. */
  cover: number;
  top: number;
  /** Height of the open panel. */
  panel: number;
  /** Height of the covers and the management bar. */
  content: number;
  /** Height of the white cover area. */
  list: number;
}

/** The panel's sizes for n sections in `columns` columns. */
export function panelGeometry(n: number, columns: number, isSingleTab: boolean, withBar: boolean): PanelGeometry {
  const cover = W / columns;
  // Top and panel change together: their sum is H - A - S in both cases, so the panel's lower edge
  // stays put whether or not there is a single tab.
  const top = isSingleTab ? 0 : A;
  const panel = isSingleTab ? H - A - S : H - 2 * A - S;
  // A partly filled row counts as a whole one, and the outer rounding keeps the height an integer
  // when W does not divide evenly by the columns.
  const content = Math.ceil(Math.ceil(n / columns) * cover + (withBar ? BAR_CONTENT : 0));
  // Leaves at least A of the panel below the covers, where the backdrop can still be tapped.
  let list = Math.min(panel - A, content);
  // With the sizes above and the bar, 7 sections give content 414, more than 532 - 44 - 120 = 368,
  // so the list becomes 414 - 120 = 294 and scrolls. Three sections give 174 and keep their full
  // height.
  if (withBar && content > panel - A - BAR_ROOM) list -= BAR_ROOM;
  return { cover, top, panel, content, list };
}

/**
 * The position keeps keys distinct when ids repeat or are missing.
 */
const keyOf = (section: CategoryInfo, i: number) => `${String(section?.id ?? '')}-${i}`;

/**
 * The panel of section covers over an image-style home tab: a tap on a cover
 * shows its section, the dimmed backdrop closes the panel, and with
 * subscription in force a bar leads to the subscription screen. The header's
 * image-section button opens it through the store.
 */
export class ImageSectionTabBase extends React.Component<BoundProps> {
  /**
   * All three values start at 0, so a panel that has just been rendered stays invisible until
   * handleAnimated opens it.
   */
  private readonly opacity = new Animated.Value(0);
  private readonly height = new Animated.Value(0);
  private readonly listHeight = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  componentDidMount() {
    // A panel mounted with the flag already set gets no change for componentDidUpdate to notice,
    // so it is opened here.
    if (this.props.showImageTab) this.handleAnimated(true);
  }

  componentDidUpdate(prev: BoundProps) {
    debugLog('ImageSectionTab componentWillReceiveProps oldProps %o newProps %o', prev, this.props);
    // Only a change of the flag may start the animation; other updates, such as a new selection,
    // leave the running or finished state alone.
    if (prev.showImageTab !== this.props.showImageTab) this.handleAnimated(this.props.showImageTab);
  }

  componentWillUnmount() {
    this.animation?.stop();
    // The header's button must not be left ignoring taps.
    if (typeof this.props.index === 'number') this.props.actions.changeImageTabAnimationState(false, this.props.index);
  }

  private geometry() {
    const { sectionList, columns, isSingleTab, isShowCategoryButton } = this.props;
    return panelGeometry(sectionList.length, columns, isSingleTab, isShowCategoryButton === true);
  }

  /** Opens or closes the panel; while it runs the header's button is ignored. */
  handleAnimated(open: boolean) {
    const { index, actions } = this.props;
    // Tested by type because 0 is a valid index. Without an index neither the animation nor its
    // store flag is touched.
    if (typeof index !== 'number') return;
    actions.changeImageTabAnimationState(true, index);
    // Sizes are taken from the props at this moment, before any value moves.
    const { panel, list } = this.geometry();
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const height = timing(this.height, open ? panel : 0, 0);
    const listHeight = timing(this.listHeight, open ? list : 0, 0);
    // Only the fade-in takes time; the heights are set with a duration of 0.
    const opacity = timing(this.opacity, open ? 1 : 0, open ? FADE_IN_MS : 0);
    this.animation?.stop();
    // Opening sets both heights before the fade, so the panel appears at full size. On closing,
    // render has already returned null, and the sequence serves to bring the values back to 0 for
    // the next opening.
    this.animation = Animated.sequence(open ? [height, listHeight, opacity] : [opacity, listHeight, height]);
    this.animation.start(() => actions.changeImageTabAnimationState(false, index));
  }

  /**
   * Only dispatches; the panel disappears once the store's new flag arrives as a prop.
   */
  private close() {
    if (typeof this.props.index === 'number') this.props.actions.imageTabStateCreator(false, this.props.index);
  }

  private onBackdrop = () => {
    debugLog('ImageSectionTab onTab');
    this.close();
  };

  /**
   * The position is the cover's place in sectionList. The section view is moved first through
   * goTap, whose answer is not used, then the panel is closed and the selection stored. Without an
   * index only goTap has an effect.
   */
  private onCellTap = (position: number) => {
    debugLog('ImageSectionTab onCellTap %o %o', position, typeof position);
    const { goTap, parentId, index, actions } = this.props;
    goTap?.(position);
    this.close();
    if (typeof index === 'number') actions.onTabSelected(position, parentId ?? '', index);
  };

  /**
   * The subscription screen receives the store's position under the name currentTabIndex. Without
   * a navigator nothing is pushed, but the panel still closes.
   */
  private onManage = () => {
    const { navigator, index, bizContextId, storeTabIndex } = this.props;
    navigator?.push({
      routeName: RouteName.CategorySubscribe,
      text: translate('newsSection.categoryManage'),
      passProps: { index, bizContextId, currentTabIndex: storeTabIndex },
    });
    this.close();
  };

  /**
   * Created once per instance, so the list sees the same function on every render. A moved
   * selection therefore reaches the covers through the list's extraData, which carries
   * storeTabIndex.
   */
  private renderCell = boundedRow<CategoryInfo>('section cover', ({ item, index }) => {
    const side = this.geometry().cover;
    return (
      <ImageSectionCell
        width={side}
        height={side}
        dentryId={item?.cover_img ? String(item.cover_img) : ''}
        index={index}
        onTap={this.onCellTap}
        aLabel={translate('accessible.imageSectionBar_cell', { value1: item?.name ?? '' })}
        isSelected={index === this.props.storeTabIndex}
      />
    );
  });

  /**
   * As the list's footer, the bar scrolls with the covers and comes after the last row rather than
   * staying fixed at the bottom of the panel.
   */
  private renderFooter = () => (
    <View>
      <View style={local.afterRows} />
      {this.props.isShowCategoryButton ? (
        <View style={[styles.ImageSectionTab_subscriptionContainer, local.barBorder]}>
          <TouchableOpacity style={local.manage} accessibilityRole="button" testID="ImageSectionTab.manage" onPress={this.onManage}>
            <Image source={require('../../../res/news_add_category_button.png')} style={local.manageImage} resizeMode="contain" />
            <QVText style={[styles.ImageSectionTab_subscriptionButtonTitle, local.manageText]}>
              {translate('newsSection.categoryManage')}
            </QVText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  render() {
    // The column count is also part of the list's key: FlatList does not allow numColumns to
    // change on a mounted list, so a new count mounts a new list.
    const { showImageTab, sectionList, columns, storeTabIndex } = this.props;
    if (!showImageTab) return null;
    const { top } = this.geometry();
    return (
      <Animated.View style={[local.panel, { top, height: this.height, opacity: this.opacity }]} testID="ImageSectionTab">
        <TouchableWithoutFeedback onPress={this.onBackdrop} accessibilityRole="button" testID="ImageSectionTab.backdrop">
          <View style={styles.ImageSectionTab_backgroundView} />
        </TouchableWithoutFeedback>
        <Animated.View style={[local.covers, { height: this.listHeight }]} testID="ImageSectionTab.covers">
          <FlatList
            key={`columns-${columns}`}
            data={sectionList}
            extraData={storeTabIndex}
            numColumns={columns}
            keyExtractor={keyOf}
            renderItem={this.renderCell}
            // Every cover at once: a panel holds at most a few screens of them.
            initialNumToRender={Math.max(1, sectionList.length)}
            maxToRenderPerBatch={Math.max(1, sectionList.length)}
            windowSize={Math.max(21, sectionList.length)}
            removeClippedSubviews={false}
            ListFooterComponent={this.renderFooter}
          />
        </Animated.View>
      </Animated.View>
    );
  }
}

/**
 * One shared array keeps the prop's identity stable; a fresh one on each store update would look
 * like a change and render again.
 */
const NO_SECTIONS: CategoryInfo[] = [];

/**
 * Reads the entry of the home tab given by own.index, so each panel follows its own tab. A missing
 * entry yields no sections, a closed panel and position 0.
 */
function mapStateToProps(state: NewsState, own: ImageSectionTabProps) {
  const entry = sectionEntryOf(state, own.index);
  // A configured '4' becomes 4; a missing value, 0 or 2.5 falls back to 3 in the result, which
  // keeps the division in panelGeometry valid.
  const columns = Number(entry?.config?.columns);
  return {
    sectionList: entry ? shownSections(entry) : NO_SECTIONS,
    columns: Number.isInteger(columns) && columns > 0 ? columns : 3,
    showImageTab: entry?.showImageTab === true,
    /** The store's position of the section shown. */
    storeTabIndex: Number(entry?.currentTabIndex) || 0,
    isSingleTab: (state.mainPage?.data?.length ?? 0) < 2,
  };
}

const connector = connect(mapStateToProps, (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ imageTabStateCreator, onTabSelected, changeImageTabAnimationState }, dispatch),
}));

const ImageSectionTab = connector(ImageSectionTabBase);

export default ImageSectionTab;

/**
 * The clipping on panel and covers matters because their heights are animated: at height 0 the
 * content would otherwise still show outside them.
 */
const local = StyleSheet.create({
  panel: { position: 'absolute', left: 0, width: W, overflow: 'hidden' },
  covers: { backgroundColor: '#ffffff', overflow: 'hidden' },
  afterRows: { height: 13 },
  barBorder: { height: BAR_HEIGHT, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  manage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  manageImage: { width: 21, height: 12 },
  manageText: { marginLeft: 12 },
});
