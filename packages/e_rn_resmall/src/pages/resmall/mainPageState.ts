// The home screen's route record, the picks its choosers send back, and its state.
import LangComponent from '../../components/LangComponent';
import type { ResMallResourceType } from '../../request/types';
import { SHOW_LOADING } from '../widget/state/PageState';
import type { HomeGallery } from './mainPageData';
import { FIRST_TIME_WITH_RES, type GuideType } from './widget/NewManGuider';

/** The route record every opener of the home gives. */
export interface ResMallMainPageParams {
  market_id?: string;
  headerTitle?: string;
  singleMarket?: boolean;
  patternId?: string;
  categoryPaths?: string;
  category_codes?: string[];
  _finishWhenGoBack?: boolean;
  resTypeId?: string;
  priceType?: string;
  categoryItem?: string[];
}

/** The chapter chooser's pick. */
export interface TeachingChapterPick {
  title?: string;
  identifier?: string;
}

/** The type chooser's pick; a `name` already begins with "-". */
export interface ResTypeSelectionPick {
  code?: string;
  name?: string;
}

/** The home screen's state. */
export interface HomeState {
  enable: boolean;
  loadState: number;
  resList: HomeGallery[];
  resTypes: ResMallResourceType[];
  categoriesName: string;
  refreshing: boolean;
  showIcon: boolean;
  showLeadChoiceView: boolean;
  /** The home is the screen on top of the stack; the first-use chooser, a window over everything, shows only then. */
  isOnTop: boolean;
  showSwitchMarket: boolean;
  showGuider: boolean;
  guiderType: GuideType;
}

/** The state of a home screen just made: loading, no galleries, "全部章节", nothing over the content. */
export function initialHomeState(): HomeState {
  return {
    enable: true,
    loadState: SHOW_LOADING,
    resList: [],
    resTypes: [],
    categoriesName: LangComponent.ern_res_mall_chapter_all,
    refreshing: false,
    showIcon: false,
    showLeadChoiceView: false,
    isOnTop: true,
    showSwitchMarket: false,
    showGuider: false,
    guiderType: FIRST_TIME_WITH_RES,
  };
}
