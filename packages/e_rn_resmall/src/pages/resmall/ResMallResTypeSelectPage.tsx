import { ScrollView, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import LangComponent from '../../components/LangComponent';
import { EVENT_SEARCH_CATEGORY_SELECTED } from '../../constants/Events';
import AppEventEmitter from '../../utils/AppEventEmitter';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONRESOURCETYPE_CLICK,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';
import ResToolbar from '../widget/ResToolbar';
import BaseResPage from './BaseResPage';
import { getTopCategory, markChosen, selectionOf, setClssfySelect, typeNameOf, type ResTypeChoice } from './resTypeSelection';
import BottomCompleteBtn from './widget/BottomCompleteBtn';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';
import TagChoiceModule from './widget/TagChoiceModule';
import chooserStyles from './widget/chooserStyles';

interface State {
  tags: ResMallTagInfo[];
}

/**
 * The resource type a list or a search is narrowed to: "全部" and the types
 * the opener hands over. The pick goes back to the opener under the event it
 * named, once the chooser has gone; opened from outside the mall it opens
 * the list of the chosen type itself, or leaves for "全部". Only the search
 * chooses several types.
 */
export default class ResMallResTypeSelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMallResTypeSelectPage';

  readonly event: string | undefined;
  readonly isFromChannel: boolean;
  readonly marketId: string | undefined;
  readonly multiple: boolean;
  choice: ResTypeChoice;

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    this.event = typeof params.event === 'string' ? params.event : undefined;
    this.isFromChannel = params.isFromChannel === true;
    this.marketId = typeof params.market_id === 'string' ? params.market_id : undefined;
    this.multiple = this.event === EVENT_SEARCH_CATEGORY_SELECTED && !this.isFromChannel;
    // A copy: the opener's list is never changed.
    const codes = Array.isArray(params.currentResType) ? params.currentResType.filter((c): c is string => typeof c === 'string') : [];
    this.choice = { codes, typeId: '', resTypeName: '' };
    this.state = { tags: getTopCategory(params.resTypes, codes) };
  }

  onBackAndroid() {
    this.onBack();
    return true;
  }

  private onBack = () => {
    if (this._finishWhenGoBack) this.exit();
    else this.backOnclick();
  };

  private onTagClick = (_moduleId: unknown, _index: number, tag: ResMallTagInfo) => {
    this.choice = setClssfySelect(this.choice, tag, this.multiple);
    markChosen(this.state.tags, this.choice.codes);
    this.setState({ tags: this.state.tags });
  };

  complete = () => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONRESOURCETYPE_CLICK, {
      resources_type: typeNameOf(this.choice),
    });
    const { typeId, resTypeName } = this.choice;
    if (!this.isFromChannel) {
      const selection = selectionOf(this.choice);
      // The opener hears of the pick with the chooser already gone.
      this.backOnclick();
      if (this.event) AppEventEmitter.emit(this.event, selection);
      return;
    }
    if (typeId === '') {
      this.exit();
      return;
    }
    // At start-up the chooser is the only screen: there is nothing to step back to.
    const navigation = this.currentNavigation();
    navigation?.goBack();
    navigation?.push('ResMallCategoryResourseListPage', {
      headerTitle: resTypeName,
      typeid: typeId,
      market_id: this.marketId,
      _finishWhenGoBack: true,
    });
  };

  render() {
    return (
      <View style={chooserStyles.page} testID="ResMallResTypeSelectPage">
        <ResToolbar title={LangComponent.ern_res_mall_res_category} onIconClicked={this.onBack} disableBackHandler />
        <ScrollView style={chooserStyles.scroll}>
          <TagChoiceModule
            tcModuleName={LangComponent.ern_res_mall_res_category_top}
            isShowModuleNameLine={false}
            columnCount={4}
            isSingle={!this.multiple}
            tagInfos={this.state.tags}
            onItemClick={this.onTagClick}
          />
        </ScrollView>
        <BottomCompleteBtn onPress={this.complete} />
      </View>
    );
  }
}
