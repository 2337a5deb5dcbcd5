import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import { requestCategoriesRelations, requestCategoryPattern } from '../../../request/service';
import { layerTitlesOf, patternsOf, relationItemsOf, textOf } from '../../../request/readers';
import type { CategoryPattern, CategoryRelationLevel } from '../../../request/types';
import CommonStateComponent from '../../widget/CommonStateComponent';
import { SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../../widget/state/PageState';
import GroupChoiceView from './GroupChoiceView';
import type { ResMallTagInfo } from './ResMallTagInfo';

/** One chosen level of a scope: the category's code, its own path, the code again and its name. */
export interface ResMallCategoryData {
  code: string;
  pattern_path: string;
  short_name: string;
  title: string;
}

/** A pattern or category tag of the chooser; the level under a category is cached under its `pattern_path`. */
export interface CategoryTag extends ResMallTagInfo {
  /** Its group's level; -1 for a pattern tag. */
  level: number;
  pattern_path: string;
}

/** One level of categories, as cached: under the path of the node whose children it holds. */
export interface LevelGroup {
  level: number;
  moduleId: string;
  moduleName: string;
  tagInfos: CategoryTag[];
}

export interface ShownGroup extends LevelGroup {
  isEnable: boolean;
}

export type PatternRecord = CategoryPattern & { layerTitles: string[] };

/**
 * The chooser's result: the marked pattern's code (null when none is marked),
 * the codes of the chosen levels and the levels themselves; nothing at all
 * when the user leaves without a choice.
 */
export type ChoiceResultCallBack = (patternCode?: string | null, codes?: string[], categoryDatas?: ResMallCategoryData[]) => void;

export interface BaseChoiceProps {
  /** Market whose patterns are asked for; none takes the launch market. */
  marketId?: string | null;
  onResultCallBack?: ChoiceResultCallBack;
  /** With the pattern "K12", no level below the subject is offered. */
  subjectLimit?: boolean;
  /** Twice this many tags show in a collapsed group. */
  columnCount?: number;
  /** Handed to every level group ("more_filter_type" draws dividers). */
  type?: string;
  /** The first load takes the first pattern and marks the first category of every level it stores. */
  isDefaultChooseFirst?: boolean;
}

export interface BaseChoiceState {
  loadState: number;
  /** Visibility of the modal form's window. */
  showModal: boolean;
  patternTags: CategoryTag[];
  categoryTags: ShownGroup[];
}

const HIGH_SCHOOL = '$ON040000';

/** The "$ON040000" mark somewhere after the path's first character: a path through the senior-high section. */
const throughHighSchool = (key: string) => key.indexOf(HIGH_SCHOOL) > 0;

/**
 * The cascaded category chooser behind the more-filter drawer and the
 * first-use chooser: the market's patterns and, level by level, the
 * categories of the chosen path, cached by path for the chooser's life; one
 * titled group per level; the chosen pattern and path handed to the owner.
 *
 * Every start, tap and rebuild counts: an answer that comes after a later
 * one was asked for changes nothing, so what shows is always what was asked last.
 */
export default class BaseChoiceComponent2<
  P extends BaseChoiceProps = BaseChoiceProps,
  S extends BaseChoiceState = BaseChoiceState,
> extends React.Component<P, S> {
  static defaultProps: Partial<BaseChoiceProps> = {
    marketId: null,
    subjectLimit: false,
    columnCount: 3,
    isDefaultChooseFirst: true,
  };

  /** The market's patterns once received; null before. */
  patterns: PatternRecord[] | null = null;
  pattern: PatternRecord | null = null;
  categoryDatas: ResMallCategoryData[] = [];
  categoricalDataMap = new Map<string, LevelGroup>();
  // What is shown, kept here too: a state set in an answer's callback is not there yet for the next step.
  private shownPatternTags: CategoryTag[] = [];
  private shownGroups: ShownGroup[] = [];
  /** Number of the latest start or tap; answers to older ones are dropped. */
  private asked = 0;

  constructor(props: P) {
    super(props);
    this.state = { loadState: SHOW_LOADING, showModal: true, patternTags: [], categoryTags: [] } as BaseChoiceState as S;
  }

  componentDidMount() {
    this.initRequestData();
  }

  // Its owner, the home screen, draws again at each of its own loads; the chooser's tags draw again only for new
  // inputs or a change of its own state.
  shouldComponentUpdate(next: Readonly<P>, nextState: Readonly<S>): boolean {
    if (nextState !== this.state) return true;
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]);
    return [...keys].some((key) => !Object.is((this.props as Record<string, unknown>)[key], (next as Record<string, unknown>)[key]));
  }

  componentWillUnmount() {
    this.asked += 1;
  }

  /** The content's bottom margin, room for a form's bottom bar. */
  getMarginBottomDistance(): number {
    return 70;
  }

  /** Starts from nothing. */
  initRequestData = () => {
    this.setDefaultData(!!this.props.isDefaultChooseFirst, undefined, undefined);
  };

  /** Starts again from a wanted pattern and chosen path, without marking first categories. */
  setUserChooseCategory(patternCode: string | null | undefined, categoryDatas: ResMallCategoryData[] | null | undefined) {
    this.setDefaultData(false, patternCode, categoryDatas);
  }

  /** Completion: the marked pattern, the chosen codes and levels; nothing when the market has no pattern. */
  btnOnComplete() {
    const { onResultCallBack } = this.props;
    if (!onResultCallBack || !this.pattern) return;
    const marked = this.shownPatternTags.find((t) => t.isSelect);
    onResultCallBack(marked ? marked.tagId : null, marked ? this.categoryDatas.map((d) => d.code) : [], [...this.categoryDatas]);
  }

  btnOnCancel() {
    this.props.onResultCallBack?.();
  }

  private next(): number {
    this.asked += 1;
    return this.asked;
  }

  private current(asked: number): boolean {
    return asked === this.asked;
  }

  private fail(asked: number) {
    if (this.current(asked)) this.setState({ loadState: SHOW_LOAD_FAIL });
  }

  setDefaultData(chooseFirst: boolean, wantedCode: string | null | undefined, wantedPath: ResMallCategoryData[] | null | undefined) {
    const asked = this.next();
    this.categoryDatas = Array.isArray(wantedPath) ? [...wantedPath] : [];
    const patterns = this.patterns;
    if (patterns === null) {
      this.requestPatternData(asked, wantedCode, chooseFirst);
      return;
    }
    if (!patterns.length) {
      this.setState({ loadState: SHOW_EMPTY });
      return;
    }
    const tags = this.shownPatternTags;
    if (!wantedCode) {
      this.pattern = patterns[0];
      tags.forEach((t, i) => {
        t.isSelect = patterns.length === 1 && i === 0;
      });
      this.showPatternTags(tags);
      this.loadingNextLevelData(asked, this.pattern.code, -1, chooseFirst);
      return;
    }
    const wanted = patterns.find((p) => p.code === wantedCode);
    this.pattern = wanted ?? patterns[0];
    tags.forEach((t) => {
      t.isSelect = !!wanted && t.tagId === wanted.code;
    });
    this.showPatternTags(tags);
    this.setUserPatternCategories(asked);
  }

  private showPatternTags(tags: CategoryTag[]) {
    this.shownPatternTags = tags;
    this.setState({ patternTags: [...tags] });
  }

  private requestPatternData(asked: number, wantedCode: string | null | undefined, chooseFirst: boolean) {
    this.setState({ loadState: SHOW_LOADING });
    requestCategoryPattern(this.props.marketId)
      .then((answer) => {
        if (this.current(asked)) this.coverPatternData(asked, answer, wantedCode, chooseFirst);
      })
      .catch(() => this.fail(asked));
  }

  /** Takes the patterns: the wanted one (or the first) current and marked, then its chosen path or its first level. */
  private coverPatternData(asked: number, answer: unknown, wantedCode: string | null | undefined, chooseFirst: boolean) {
    this.patterns = patternsOf(answer).map((p) => ({ ...p, layerTitles: layerTitlesOf(p.scope) }));
    if (!this.patterns.length) {
      this.showPatternTags([]);
      this.setState({ loadState: SHOW_EMPTY });
      return;
    }
    const wanted = wantedCode ? this.patterns.find((p) => p.code === wantedCode) : undefined;
    const pattern = !this.props.isDefaultChooseFirst && wanted ? wanted : this.patterns[0];
    this.pattern = pattern;
    const patternTags: CategoryTag[] = this.patterns.map((p) => ({
      tagId: p.code,
      tagName: textOf(p.title),
      pattern_path: p.code,
      level: -1,
      isSelect: p === pattern,
    }));
    this.showPatternTags(patternTags);
    this.setState({ loadState: SHOW_CONTENT });
    if (this.categoryDatas.length) this.setUserPatternCategories(asked);
    else this.requestCategoriesData(asked, pattern.code, -1, chooseFirst);
  }

  /** Fetches the first level under the path that is not cached yet, walking down the first tags of what is. */
  private requestCategoriesData(asked: number, path: string, level: number, chooseFirst = false) {
    let at = path;
    let depth = level;
    const walked = new Set<string>();
    for (
      let group = this.categoricalDataMap.get(at);
      group && group.tagInfos[0] && !walked.has(at);
      group = this.categoricalDataMap.get(at)
    ) {
      walked.add(at);
      at = group.tagInfos[0].pattern_path;
      depth += 1;
    }
    requestCategoriesRelations(at, true)
      .then((answer) => {
        if (!this.current(asked)) return;
        this.coverCategoriesData(answer, at, depth, chooseFirst);
        this.setShowCategoricalData('plain', false);
      })
      .catch(() => this.fail(asked));
  }

  /** With the subject limit, the K12 levels end at the subject (a level earlier on the senior-high path). */
  private isSubjectLimit(n: number, key: string): boolean {
    return !!this.props.subjectLimit && this.pattern?.code === 'K12' && (n >= 3 || (n >= 2 && throughHighSchool(key)));
  }

  private groupTitle(n: number, key: string, container: CategoryRelationLevel): string {
    const index = n >= 1 && throughHighSchool(key) ? n + 1 : n;
    const titles = this.pattern?.layerTitles ?? [];
    const found = titles.length >= n ? titles[index] : container.title;
    return found ? found : LangComponent.ern_res_mall_classification;
  }

  /** Stores an answer and the first children it carries, level by level down its first items. */
  coverCategoriesData(answer: CategoryRelationLevel | null | undefined, requestedPath: string, level: number, chooseFirst: boolean) {
    let container: CategoryRelationLevel | null | undefined = answer;
    let key = requestedPath;
    let n = level + 1;
    while (container && typeof container === 'object' && !this.isSubjectLimit(n, key)) {
      const items = relationItemsOf(container);
      if (!items.length) break;
      const depth = n;
      const group: LevelGroup = {
        level: depth,
        moduleId: key,
        moduleName: this.groupTitle(depth, key, container),
        tagInfos: items.map((item) => ({
          tagId: item.code,
          tagName: textOf(item.name),
          isSelect: false,
          level: depth,
          pattern_path: `${textOf(item.pattern_path)}/${item.code}`,
        })),
      };
      this.addCategoricalToPathMap(key, group);
      const first = items[0];
      if (chooseFirst) {
        const tag = group.tagInfos[0];
        tag.isSelect = true;
        this.categoryDatas.push({ code: first.code, pattern_path: tag.pattern_path, short_name: first.code, title: textOf(first.name) });
      }
      key = `${textOf(first.pattern_path)}/${first.code}`;
      container = first.children_item;
      n += 1;
    }
  }

  /** Keeps a level group in the cache under the path of the node whose children it holds. */
  private addCategoricalToPathMap(path: string, group: LevelGroup) {
    this.categoricalDataMap.set(path, group);
  }

  /** The cache key of the group holding chosen level i. */
  private keyOf(i: number): string {
    return i === 0 ? (this.pattern?.code ?? '') : textOf(this.categoryDatas[i - 1]?.pattern_path);
  }

  /** Rebuilds the groups of a chosen path: the missing ones asked for together, then the level below the last. */
  private setUserPatternCategories(asked: number) {
    const pattern = this.pattern;
    if (!pattern) return;
    const n = this.categoryDatas.length;
    if (!n) {
      this.requestCategoriesData(asked, pattern.code, -1);
      return;
    }
    const missing: [number, string][] = [];
    for (let i = 0; i < n; i++) {
      const key = this.keyOf(i);
      if (!this.categoricalDataMap.has(key)) missing.push([i, key]);
    }
    const last = textOf(this.categoryDatas[n - 1].pattern_path);
    if (!missing.length) {
      this.requestCategoriesData(asked, last, n - 1);
      return;
    }
    Promise.all(missing.map(([, key]) => requestCategoriesRelations(key, true)))
      .then((answers) => {
        if (!this.current(asked)) return;
        answers.forEach((answer, j) => this.coverCategoriesData(answer, missing[j][1], missing[j][0] - 1, false));
        this.requestCategoriesData(asked, last, n - 1);
      })
      .catch(() => this.fail(asked));
  }

  private loadingNextLevelData(asked: number, path: string, level: number, chooseFirst = false) {
    if (this.categoricalDataMap.has(path)) this.setShowCategoricalData('plain', false);
    else this.requestCategoriesData(asked, path, level, chooseFirst);
  }

  /**
   * The groups shown: those of the chosen levels with their choice marked,
   * then (plain) the cached groups below the last choice down the first tags,
   * or (keep) the groups shown before below the chosen levels; all of these
   * unmarked, only the first of them enabled.
   */
  setShowCategoricalData(form: 'plain' | 'keep', withPattern: boolean) {
    const shown: ShownGroup[] = [];
    const n = this.categoryDatas.length;
    for (let i = 0; i < n; i++) {
      const group = this.categoricalDataMap.get(this.keyOf(i));
      if (!group) continue;
      group.tagInfos.forEach((t) => {
        t.isSelect = t.tagId === this.categoryDatas[i].code;
      });
      shown.push({ ...group, isEnable: true });
    }
    const before = this.shownGroups;
    if (form === 'keep' && before.length) {
      before.slice(n).forEach((group, j) => {
        group.tagInfos.forEach((t) => {
          t.isSelect = false;
        });
        shown.push({ ...group, isEnable: j === 0 && withPattern });
      });
    } else {
      const patternMarked = this.shownPatternTags.some((t) => t.isSelect);
      let key = n ? textOf(this.categoryDatas[n - 1].pattern_path) : (this.pattern?.code ?? '');
      const walked = new Set<string>();
      for (let group = this.categoricalDataMap.get(key); group && !walked.has(key); group = this.categoricalDataMap.get(key)) {
        walked.add(key);
        group.tagInfos.forEach((t) => {
          t.isSelect = false;
        });
        shown.push({ ...group, isEnable: walked.size === 1 && patternMarked });
        if (!group.tagInfos[0]) break;
        key = group.tagInfos[0].pattern_path;
      }
    }
    this.shownGroups = shown;
    this.setState({ categoryTags: shown, loadState: SHOW_CONTENT });
  }

  patternOnClick = (_moduleId: string | undefined, _index: number, tag: ResMallTagInfo, tags: ResMallTagInfo[]) => {
    const asked = this.next();
    this.showPatternTags(tags as CategoryTag[]);
    this.categoryDatas = [];
    if (tag.isSelect) {
      this.pattern = this.patterns?.find((p) => p.code === tag.tagId) ?? this.pattern;
      if (this.pattern) this.loadingNextLevelData(asked, this.pattern.code, -1);
    } else {
      this.resetChooseData(false);
    }
  };

  categoryOnClick = (_moduleId: string | undefined, _index: number, given: ResMallTagInfo) => {
    const asked = this.next();
    const tag = given as CategoryTag;
    const level = tag.level;
    if (tag.isSelect) {
      const chosen: ResMallCategoryData = { code: tag.tagId, pattern_path: tag.pattern_path, short_name: tag.tagId, title: tag.tagName };
      this.categoryDatas = [...this.categoryDatas.slice(0, level), chosen];
      this.loadingNextLevelData(asked, tag.pattern_path, level);
    } else {
      this.categoryDatas = this.categoryDatas.slice(0, level);
      this.resetChooseData(true);
    }
  };

  /** After a tap that unmarks: the chosen levels, then the groups shown before, unmarked. */
  resetChooseData(withPattern: boolean) {
    this.setShowCategoricalData('keep', withPattern);
  }

  /** The content area a form places in its frame. */
  renderContent() {
    const { loadState, patternTags, categoryTags } = this.state;
    if (loadState !== SHOW_CONTENT) {
      return (
        <CommonStateComponent state={loadState} emptyTips={LangComponent.ern_res_mall_tip_empty} retryRequest={this.initRequestData} />
      );
    }
    return (
      <ScrollView style={[styles.content, { marginBottom: this.getMarginBottomDistance() }]}>
        {(this.patterns?.length ?? 0) >= 2 ? (
          <GroupChoiceView
            moduleId="pattern"
            moduleName={LangComponent.ern_res_mall_classification}
            columnCount={4}
            isEnable
            tagInfos={patternTags}
            onItemClick={this.patternOnClick}
          />
        ) : null}
        {categoryTags.map((group) => (
          <GroupChoiceView
            key={group.moduleId}
            moduleId={group.moduleId}
            moduleName={group.moduleName}
            tagInfos={group.tagInfos}
            isEnable={group.isEnable}
            columnCount={this.props.columnCount ?? 3}
            type={this.props.type}
            onItemClick={this.categoryOnClick}
          />
        ))}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    return this.renderContent();
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
