import { StyleSheet, View } from 'react-native';
import type { SelectedAction, ToolbarAction, ToolbarProps } from 'rn-common/src/views/widget/Toolbar';
import Colorful from '../../components/Colorful';
import LangComponent from '../../components/LangComponent';
import ResText from '../../components/ResText';
import ResToolbar from './ResToolbar';

/** The title of the search action, which stands in the bar as an icon. */
export const SEARCH_ACTION = 'search_key';

const PICTURES = {
  menu: require('../../res/menu.png'),
  search: require('../../res/search.png'),
  moreSelect: require('../../res/ele_rm_icon_more_select.png'),
  switchRes: require('../../res/ele_rm_icon_switch_res.png'),
  collection: require('../../res/ele_rm_icon_my_collecion.png'),
};

export interface ResMallMainToolbarProps {
  /** The component runs as a tab of the host: no back icon, the back key left to the host. */
  isPageSetTab: boolean;
  /** The closed market's bar: the mall's title alone, no menu, the toolbar's own back. */
  closed?: boolean;
  headerTitle?: string;
  /** The K12 title's second text (the section or the grade), beside `headerTitle`. */
  secondTitle?: string;
  /** The menu offers "切换资源库". */
  showSwitchMarket?: boolean;
  onIconClicked?: ToolbarProps['onIconClicked'];
  navigation?: ToolbarProps['navigation'];
  onSearch?: () => void;
  onMoreFilter?: () => void;
  onSwitchMarket?: () => void;
  onCollection?: () => void;
  /** A menu entry reading "排行榜"; the menu lists none. */
  onRank?: () => void;
}

function menuOf(showSwitchMarket: boolean): ToolbarAction[] {
  const actions: ToolbarAction[] = [
    { icon: PICTURES.search, title: SEARCH_ACTION, show: 'always' },
    { icon: PICTURES.moreSelect, title: LangComponent.ern_res_mall_more_selector, show: 'never' },
  ];
  if (showSwitchMarket) actions.push({ icon: PICTURES.switchRes, title: LangComponent.ern_res_mall_switch_market, show: 'never' });
  actions.push({ icon: PICTURES.collection, title: LangComponent.ern_res_mall_my_collection, show: 'never' });
  return actions;
}

function Title({ headerTitle, secondTitle }: { headerTitle?: string; secondTitle?: string }) {
  const color = Colorful.toolbarTitleColor ?? undefined;
  return (
    <View style={styles.titleRow} testID="ResMallMainPage.title">
      <ResText numberOfLines={1} style={[styles.titleText, styles.titleFirst, { color, textAlign: secondTitle ? 'right' : 'center' }]}>
        {headerTitle ?? ''}
      </ResText>
      {secondTitle ? (
        <ResText numberOfLines={1} style={[styles.titleText, styles.titleSecond, { color }]}>
          {secondTitle}
        </ResText>
      ) : null}
    </View>
  );
}

/**
 * The home screen's title bar. Open: the market's title (and the K12 level),
 * the search icon and the menu of "更多筛选", "切换资源库" and "我的收藏",
 * matched by their texts. Closed: the mall's title only.
 */
export default function ResMallMainToolbar(props: ResMallMainToolbarProps) {
  const { isPageSetTab } = props;
  if (props.closed) return <ResToolbar isPageSetTab={isPageSetTab} title={LangComponent.ern_res_mall_resmall_title} />;
  const onActionSelected = (action: SelectedAction) => {
    if (action.title === SEARCH_ACTION) {
      props.onSearch?.();
      return;
    }
    const chosen = action.value;
    if (chosen === LangComponent.ern_res_mall_more_selector) props.onMoreFilter?.();
    else if (chosen === LangComponent.ern_res_mall_switch_market) props.onSwitchMarket?.();
    else if (chosen === LangComponent.ern_res_mall_my_collection) props.onCollection?.();
    else if (chosen === LangComponent.ern_res_mall_rank) props.onRank?.();
  };
  return (
    <ResToolbar
      isPageSetTab={isPageSetTab}
      menuIcon={PICTURES.menu}
      onIconClicked={props.onIconClicked}
      navigation={props.navigation}
      title={<Title headerTitle={props.headerTitle} secondTitle={props.secondTitle} />}
      actions={menuOf(props.showSwitchMarket === true)}
      onActionSelected={onActionSelected}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18 },
  titleFirst: { flex: 1.2 },
  titleSecond: { flex: 1, textAlign: 'left' },
});
