import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Category, { type CategoryDetail, type CategoryDetailItem, type CategoryEntry } from 'rn-common/src/views/widget/category';
import type { GallerySection } from './types';

/** A demo picture of the stand-in service, drawn twice the size it is shown. */
const picture = (seed: string, width: number, height: number) =>
  `${location.origin}/img/category-${seed}.png?w=${width * 2}&h=${height * 2}`;

const items = (seed: string, names: string[]): CategoryDetailItem[] =>
  names.map((name, i) => ({ name, image: picture(`${seed}-${i + 1}`, 60, 60) }));

const detail = (seed: string, title: string, names: string[], extra: Partial<CategoryDetail> = {}): CategoryDetail => ({
  banner: picture(`${seed}-banner`, 300, 169),
  title,
  page: `cmp://com.qv.demo.gallery/category?topic=${seed}`,
  items: items(seed, names),
  ...extra,
});

// The subjects of a learning platform; their details try each part of the browser:
// a banner list that only a custom renderer would draw, a title without a link,
// an item without a picture, a long name and a subject without detail.
const SUBJECTS: CategoryEntry[] = [
  { name: '语文', detail: detail('chinese', '语文精品课', ['现代文阅读', '古诗词鉴赏', '文言文', '写作指导', '名著导读', '语言运用']) },
  { name: '数学', detail: detail('math', '数学专题', ['代数', '几何', '函数', '概率统计', '微积分初步', '数论']) },
  {
    name: '英语',
    detail: detail('english', '英语听说读写', ['听力训练', '口语表达', '阅读理解', '语法', '词汇'], {
      banner: [{ image: picture('english-a', 300, 169) }, { image: picture('english-b', 300, 169) }],
    }),
  },
  {
    name: '物理',
    detail: detail('physics', '物理实验室', ['力学', '热学', '电磁学', '光学', '近代物理'], { page: '' }),
  },
  {
    name: '化学',
    detail: {
      ...detail('chemistry', '化学与生活', ['无机化学', '有机化学', '化学实验']),
      items: [{ name: '无机化学', image: picture('chemistry-1', 60, 60) }, { name: '有机化学' }, { name: '化学实验安全与规范操作' }],
    },
  },
  { name: '生物' },
  { name: '历史与社会', detail: detail('history', '历史长河', ['中国古代史', '中国近代史', '世界史', '考古']) },
];

interface Demo {
  key: string;
  label: string;
  type: string;
  itemMode: string;
  subjects: CategoryEntry[];
}

const DEMOS: Demo[] = [
  { key: 'vertical', label: '竖排·图文', type: Category.VERTICAL, itemMode: Category.ITEM_MODE_TEXT_AND_IMAGE, subjects: SUBJECTS },
  { key: 'verticalText', label: '竖排·文字', type: Category.VERTICAL, itemMode: Category.ITEM_MODE_TEXT, subjects: SUBJECTS },
  { key: 'dropdown', label: '页签·7类', type: Category.DROPDOWN, itemMode: Category.ITEM_MODE_TEXT_AND_IMAGE, subjects: SUBJECTS },
  { key: 'dropdownFew', label: '页签·3类', type: Category.DROPDOWN, itemMode: Category.ITEM_MODE_TEXT, subjects: SUBJECTS.slice(0, 3) },
];

interface CategorySectionState {
  demo: string;
  /** What the browser reported last. */
  report: string;
  categoryPresses: number;
}

/**
 * The category browser in both forms, with subjects of the stand-in pictures
 * service; the line above the browser tells what it reported last.
 */
export default class CategorySection extends QVNavigatorScreen<object, CategorySectionState> {
  static screenName = 'category';
  static qvNavigationOptions = () => ({ title: '分类浏览' });

  state: CategorySectionState = { demo: DEMOS[0].key, report: '', categoryPresses: 0 };

  private choose = (demo: string) => this.setState({ demo, report: '', categoryPresses: 0 });

  private onCategoryPress = (entry: CategoryEntry) =>
    this.setState((state) => ({ report: `onCategoryPress：${entry.name}`, categoryPresses: state.categoryPresses + 1 }));

  private onBannerPress = (_detail: CategoryDetail, entry: CategoryEntry) => this.setState({ report: `onBannerPress：${entry.name}` });

  private onTitlePress = (detail: CategoryDetail, entry: CategoryEntry) =>
    this.setState({ report: `onTitlePress：${entry.name} → ${detail.page}` });

  private onItemPress = (item: CategoryDetailItem, entry: CategoryEntry) =>
    this.setState({ report: `onItemPress：${item.name}（${entry.name}）` });

  render() {
    const demo = DEMOS.find((d) => d.key === this.state.demo) ?? DEMOS[0];
    const { report, categoryPresses } = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.chooser}>
          {DEMOS.map((d) => {
            const selected = d.key === demo.key;
            return (
              <Pressable
                key={d.key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.choice, selected ? styles.choiceSelected : null]}
                onPress={() => this.choose(d.key)}
              >
                <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{d.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.report} testID="category_report" numberOfLines={1}>
          {report ? `${report}　(onCategoryPress ×${categoryPresses})` : '还没有回调'}
        </Text>
        <View style={styles.browser} testID="category_demo">
          <Category
            key={demo.key}
            type={demo.type}
            itemMode={demo.itemMode}
            items={demo.subjects}
            onCategoryPress={this.onCategoryPress}
            onBannerPress={this.onBannerPress}
            onTitlePress={this.onTitlePress}
            onItemPress={this.onItemPress}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  chooser: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  choice: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#38adff',
    alignItems: 'center',
  },
  choiceSelected: { backgroundColor: '#38adff' },
  choiceText: { fontSize: 13, color: '#38adff' },
  choiceTextSelected: { color: '#fff' },
  report: { fontSize: 12, color: '#666', paddingHorizontal: 12, paddingVertical: 8 },
  browser: { flex: 1, backgroundColor: '#fff' },
});

export const categorySection: GallerySection = {
  name: CategorySection.screenName,
  title: '分类浏览',
  Screen: CategorySection,
};
