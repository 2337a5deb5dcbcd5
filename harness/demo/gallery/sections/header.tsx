import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import ScreenWrapper from 'NavigatorManager/views/ScreenWrapper';
import type { HeaderMenuItem } from 'NavigatorManager/views/types';
import CustomNavBar from 'rn-skin-component/src/CustomNavBar';
import ListIcon from 'Components/List/ListIcon';
import Toast from 'rn-common/src/views/widget/toast';
import HeaderWrappedDemo from './headerWrapped';
import type { GallerySection } from './types';

const say = (text: string) => () => Toast.show(text, Toast.SHORT);

const MENUS: HeaderMenuItem[] = [
  { title: '搜索', showAsAction: 'always', callback: say('搜索') },
  { title: '分享', showAsAction: 'always', callback: say('分享') },
  { title: '刷新', image: require('./res/demo_menu_refresh.png'), callback: say('已刷新') },
  { title: '收藏', image: require('./res/demo_menu_star.png'), showAsAction: 'never', callback: say('已收藏') },
  { title: '举报', image: require('./res/demo_menu_flag.png'), showAsAction: 'ifRoom', callback: say('已举报') },
  { title: '关于', showAsAction: 'never', callback: say('标题栏演示') },
];

function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The navigation kit's header: opened as the first screen of its stack, it has
 * the close item, two header items and a "more" drop-down; below, the screen
 * wrapper, the skinned navigation bar and the list icon.
 */
export default class HeaderSection extends QVNavigatorScreen {
  static screenName = 'header';
  static qvNavigationOptions = () => ({ title: '标题栏与菜单', menus: MENUS, menuLayout: 'imageLeft' });

  render() {
    const navigation = this.navigation;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.note}>
          从页面地址直接打开时，这是栈中的第一个页面：左上角的返回按钮关闭整个宿主页面。右上角有两个常显按钮和“更多”菜单。
        </Text>

        <Text style={styles.heading}>页面包装</Text>
        <DemoButton
          title="在包装页面中打开演示页"
          onPress={() => navigation?.push(ScreenWrapper.screenName, { wbx_screen: HeaderWrappedDemo })}
        />
        <DemoButton
          title="包装页面：参数不是页面类"
          onPress={() => navigation?.push(ScreenWrapper.screenName, { wbx_screen: 'HeaderWrappedDemo' })}
        />
        <DemoButton title="包装页面：没有参数" onPress={() => navigation?.push(ScreenWrapper.screenName)} />

        <Text style={styles.heading}>换肤标题栏</Text>
        <View style={styles.frame}>
          <CustomNavBar
            title={<Text style={styles.barTitle}>带返回和右侧按钮</Text>}
            right={
              <Pressable accessibilityRole="button" style={styles.barAction} onPress={say('右侧按钮')}>
                <Text style={styles.barActionText}>完成</Text>
              </Pressable>
            }
            onTapLeft={say('返回')}
            backButtonAccessibility="换肤标题栏返回"
          />
        </View>
        <View style={styles.frame}>
          <CustomNavBar isStackTop title={<Text style={styles.barTitle}>栈顶页面</Text>} />
        </View>

        <Text style={styles.heading}>列表图标</Text>
        <View style={styles.icons}>
          <ListIcon icon="home" />
          <ListIcon icon="search" color="#0090ff" />
          <ListIcon icon="star" color="#ff9518" />
          <ListIcon icon="favorite" color="#f43531" />
          <ListIcon icon="settings" color="#666666" />
          <ListIcon icon="email" color="#2dd2d0" />
        </View>
      </ScrollView>
    );
  }
}

export const headerSections: GallerySection[] = [
  { name: HeaderSection.screenName, title: '标题栏、菜单与换肤标题栏', Screen: HeaderSection },
  { name: ScreenWrapper.screenName, title: '页面包装（没有参数时的提示）', Screen: ScreenWrapper },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16, paddingBottom: 40 },
  note: { fontSize: 14, color: '#666', lineHeight: 20 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 24, marginBottom: 8 },
  button: { backgroundColor: '#fff', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 8 },
  buttonText: { fontSize: 15, color: '#0090ff' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', marginBottom: 8 },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  barAction: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  barActionText: { fontSize: 15, color: '#0090ff' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
});
