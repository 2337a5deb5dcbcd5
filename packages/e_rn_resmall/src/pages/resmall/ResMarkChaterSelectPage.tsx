/*
 * Fetches a chapter tree for the scope named in the route params and lets the user pick one
 * chapter from it. The gateway address is looked up first, then the request is posted, and the
 * answer is stored on the instance before the load state makes it visible. Retry runs the whole
 * chain again, with a load number that shuts out answers of older runs. A pick leaves the page as
 * an event, not as route data.
 */
import { recordsOf } from 'rn-common/src/utils/records';
import { View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import ChapterView, { type ChapterNode } from 'el-chapter-rn';
import { E_RN_RESSMALL_HOST_GATEWAY, getServiceConfig } from '../../actions/config';
import LangComponent from '../../components/LangComponent';
import { POST_TEACHINGMATERIALS_CHAPTERS } from '../../constants/Api';
import { EVENT_CHAPTER_SELECTED } from '../../constants/Events';
import HttpMethod from '../../constants/HttpMethod';
import AppEventEmitter from '../../utils/AppEventEmitter';
import { EDU_MOBILEEDUCATIONSUPERMARKET_CHAPTER_CONFIRM_CLICK, cloudAnalyticsTriggerByParam } from '../../utils/AnalysisComponent';
import { commonrequest } from '../../utils/fetch/Restful';
import CommonStateComponent from '../widget/CommonStateComponent';
import ResToolbar from '../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../widget/state/PageState';
import BaseResPage from './BaseResPage';
import chooserStyles from './widget/chooserStyles';

/** A chapter of a textbook as the gateway gives it; its other fields travel with it. */
export interface TeachingChapter {
  identifier: string;
  title: string;
  parent?: string;
  children?: TeachingChapter[];
  [field: string]: unknown;
}

interface State {
  loadState: number;
}

/**
 * One chapter of the textbook of the current K12 choice: the gateway's
 * chapter tree, opened down to the chapter chosen before. A chapter without
 * sub-chapters is announced on the mall's in-app channel, then the chooser
 * goes back; going back without a choice announces nothing.
 */
export default class ResMarkChaterSelectPage extends BaseResPage<{}, State> {
  static screenName = 'ResMarkChaterSelectPage';

  readonly materialId: string;
  readonly patternId: unknown;
  readonly categoryCodes: unknown;
  readonly marketId: unknown;
  /**
   * Held outside the state, so assigning it draws nothing by itself; it must be set before the
   * show call whose render reads it.
   */
  convertData: ChapterNode[] = [];

  private loads = 0;
  private removed = false;

  constructor(props: QVScreenProps) {
    super(props);
    const params = (this.currentNavigation()?.state.params ?? {}) as NavigationParams;
    // Numeric ids are accepted and turned into text, so 42 becomes '42'; anything else gives an
    // empty string. The chapter view receives this value as the id of the chapter to select.
    this.materialId = typeof params.materialId === 'string' || typeof params.materialId === 'number' ? String(params.materialId) : '';
    this.patternId = params.patternId;
    this.categoryCodes = params.category_codes;
    this.marketId = params.market_id;
    this.state = { loadState: SHOW_LOADING };
  }

  componentDidMount() {
    this.requestData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  private show(loadState: number, load: number) {
    // Both conditions are needed: the flag stops updates after unmounting, and the number stops an
    // older load from replacing the view of a newer one.
    if (!this.removed && load === this.loads) this.setState({ loadState });
  }

  requestData = () => {
    const load = ++this.loads;
    this.show(SHOW_LOADING, load);
    // The address is looked up again on each load, and a failed lookup ends in the same catch as a
    // failed request.
    getServiceConfig(E_RN_RESSMALL_HOST_GATEWAY)
      .then(({ baseurl }) =>
        // The market id goes into the address encoded, as one query value.
        commonrequest<unknown>(
          HttpMethod.POST,
          baseurl,
          POST_TEACHINGMATERIALS_CHAPTERS,
          { category_path: this.patternId, category_codes: this.categoryCodes },
          { market_id: this.marketId },
        ),
      )
      .then((answer) => {
        // The check in show protects the state alone, so this one must come first to keep an old
        // answer from overwriting convertData.
        if (load !== this.loads) return;
        this.convertData = recordsOf<ChapterNode>(answer);
        // A tree with no records gets the empty view with its own tip instead of a blank chapter
        // view.
        this.show(this.convertData.length ? SHOW_CONTENT : SHOW_EMPTY, load);
      })
      .catch((e: { ok?: boolean } | undefined) => {
        if (load !== this.loads) return;
        // A success whose answer could not be read counts as no chapters.
        if (e?.ok === true) {
          // Drops the tree of an earlier load, so the field agrees with the empty view.
          this.convertData = [];
          this.show(SHOW_EMPTY, load);
        } else {
          this.show(SHOW_LOAD_FAIL, load);
        }
      });
  };

  onChapterSelectFun = (chapter: ChapterNode) => {
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_CHAPTER_CONFIRM_CLICK, {});
    // The event is the sole carrier of the choice, since goBack is called without data; it is
    // emitted before the page starts to leave.
    AppEventEmitter.emit(EVENT_CHAPTER_SELECTED, chapter);
    this.goBack();
  };

  render() {
    const { loadState } = this.state;
    return (
      <View style={chooserStyles.page} testID="ResMarkChaterSelectPage">
        <ResToolbar title={LangComponent.ern_rec_chapter_select} navigation={this.currentNavigation()} />
        {loadState === SHOW_CONTENT ? (
          <ChapterView
            chapterData={this.convertData}
            selectChapterId={this.materialId}
            attributeId="identifier"
            attributePid="parent"
            attributeChildren="children"
            attributeTitle="title"
            onChapterSelectFun={this.onChapterSelectFun}
          />
        ) : (
          <CommonStateComponent state={loadState} emptyTips={LangComponent.ern_res_mall_character_empty} retryRequest={this.requestData} />
        )}
      </View>
    );
  }
}
