/*
 * Shows one of five demo pages under a fixed row of segments. Choosing a segment stores its index
 * in state, and the next render uses that index to pick the page component. The page area fills
 * whatever height the segment row leaves. The default export wraps the screen in a gallery entry,
 * under the same name the screen class carries.
 */
import { StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import type { GallerySection } from './types';
import Widgets2Controls from './widgets2Controls';
import Widgets2Sort from './widgets2Sort';
import { IndexDemo, MasonryDemo, TreeDemo } from './widgets2Lists';

/**
 * The position is the page number: renderPage matches on the index, so a reordered or inserted
 * label needs the same change in its cases.
 */
const PAGES = ['控件', '排序筛选', '树', '字母索引', '瀑布流'];

interface State {
  page: number;
}

/** The second set of kit widgets: rows, lists, buttons, badges, progress, dialogs, menus, sorting and filtering. */
class Widgets2Screen extends QVNavigatorScreen<object, State> {
  static screenName = 'widgets2';
  static qvNavigationOptions = () => ({ title: '组件演示（二）' });

  state: State = { page: 0 };

  /**
   * Page 0 has no case of its own and falls to the default, as would an index outside 1 to 4.
   * Since each page is a different component type, switching unmounts the old one, and coming back
   * starts it from its initial state.
   */
  private renderPage() {
    switch (this.state.page) {
      case 1:
        return <Widgets2Sort />;
      case 2:
        return <TreeDemo />;
      case 3:
        return <IndexDemo />;
      case 4:
        return <MasonryDemo />;
      default:
        return <Widgets2Controls />;
    }
  }

  render() {
    return (
      <View style={styles.screen}>
        <View style={styles.tabs}>
          <SegmentedControl values={PAGES} onValueChange={(page) => this.setState({ page })} style={styles.segments} />
        </View>
        <View style={styles.body}>{this.renderPage()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: {
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  segments: { alignSelf: 'stretch' },
  body: { flex: 1 },
});

const widgets2: GallerySection = { name: 'widgets2', title: '组件演示（二）：行、列表、按钮、对话框、排序筛选', Screen: Widgets2Screen };

export default widgets2;
