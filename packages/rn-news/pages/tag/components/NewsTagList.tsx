import { View } from 'react-native';
import { styles } from '../../../res/styles';
import BaseNewsList, { type BaseNewsListProps } from '../../base/BaseNewsList';
import type CustomNavigator from '../../base/CustomNavigator';
import SearchMenu from '../../newsList/components/SearchMenu';
import type { NewsInfo } from '../../newsList/types';
import { fetchNewsByTag } from '../actions/requestNewsByTag';
import type { NewsTagListBinding } from './NewsTagListComponent';

export interface NewsTagListOwnProps extends Omit<BaseNewsListProps, 'config'> {
  tagId?: string;
  scopeId?: string;
  scopeType?: string;
  /** The tag's name, from the article that opened the list. */
  toolbarTitle?: string;
}

export type NewsTagListProps = NewsTagListOwnProps & NewsTagListBinding;

/**
 * The search filter of one tag. An apostrophe inside the id is doubled, so
 * the id stays one quoted value of the filter whatever it holds.
 */
export function tagFilter(tagId: unknown): string {
  return `tags eq '${String(tagId ?? '').replace(/'/g, "''")}'`;
}

/** The news carrying one tag, with a search within the tag in the navigation bar. */
export default class NewsTagList extends BaseNewsList<NewsTagListProps> {
  static renderHeaderRight(passProps: Record<string, unknown>, _navigator: CustomNavigator, bizContextId?: string) {
    return (
      <View style={styles.NewsSection_navigatorContainer}>
        <SearchMenu
          scopeId={passProps?.scopeId as string | undefined}
          scopeType={passProps?.scopeType as string | undefined}
          bizContextId={bizContextId}
          filter={tagFilter(passProps?.tagId)}
        />
      </View>
    );
  }

  componentDidMount() {
    if (!this.props.config?.netConfig) {
      // Beside the first load; rows drawn before it arrives have no hot mark and no related news.
      Promise.resolve(this.props.actions.fetchNetConfig()).catch(() => undefined);
    }
    super.componentDidMount();
  }

  _doRequestData(isFirst: boolean, isRefresh: boolean): Promise<NewsInfo[]> {
    super._doRequestData(isFirst, isRefresh);
    const { tagId, scopeId, scopeType, bizContextId } = this.props;
    return fetchNewsByTag(tagId, this.page, scopeId, scopeType, bizContextId).then((items) => {
      if (items.length) {
        Promise.resolve(
          this.props.actions.batchRequestCount(
            items.map((i) => String(i.id)),
            bizContextId,
          ),
        ).catch(() => undefined);
      }
      return items;
    });
  }
}
