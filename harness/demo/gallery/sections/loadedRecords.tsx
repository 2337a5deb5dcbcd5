import { StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { EmptyState, FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import { recordsOf } from 'rn-common/src/utils/records';
import { getJson } from './builderStore';

/**
 * The records a stand-in kit demo service lists under `field` of its answer
 * (`path` under /svc/kitdemo); an answer without that list is a failed load.
 */
export async function fetchRecords<T extends object>(path: string, field: string): Promise<T[]> {
  const answer = await getJson<Record<string, unknown> | null>(path);
  const list = answer?.[field];
  if (!Array.isArray(list)) throw new Error('服务返回的数据不完整');
  return recordsOf<T>(list);
}

export interface RecordsScreenState<T> {
  page: number;
  records: T[];
}

/**
 * A gallery screen of the records one stand-in service lists: it loads them
 * when it opens, and draws the loading, empty and fail views around its
 * content, the fail view's "重试" loading again.
 */
export abstract class RecordsScreen<T extends object, S extends RecordsScreenState<T>> extends QVNavigatorScreen<{}, S> {
  /** Where the records are: the service path under /svc/kitdemo and the answer's field. */
  protected abstract readonly source: { path: string; field: string };

  private alive = false;

  componentDidMount() {
    this.alive = true;
    this.load();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  protected load = () => {
    this.setState({ page: PageState.LOADING } as Pick<S, 'page'>);
    fetchRecords<T>(this.source.path, this.source.field).then(
      (records) =>
        this.alive && this.setState({ records, page: records.length ? PageState.CONTENT : PageState.EMPTY } as Pick<S, 'page' | 'records'>),
      () => this.alive && this.setState({ page: PageState.FAIL } as Pick<S, 'page'>),
    );
  };

  /** The state views around the content. */
  protected renderRecords(content: () => React.ReactElement) {
    return (
      <StateContainer
        state={this.state.page}
        content={content}
        empty={<EmptyState type="small" />}
        fail={<FailState type="small" action={this.load} />}
      />
    );
  }

  /** The page: the demo's control bar across the top, the state views and content below it. */
  protected renderPage(bar: React.ReactNode, content: () => React.ReactElement) {
    return (
      <View style={styles.page}>
        <View style={styles.bar}>{bar}</View>
        {this.renderRecords(content)}
      </View>
    );
  }
}

/** The space between two records of a list. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

export const recordStyles = StyleSheet.create({
  list: { flex: 1 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    alignItems: 'flex-start',
  },
  separator: { height: 8 },
});

export { PageState };
