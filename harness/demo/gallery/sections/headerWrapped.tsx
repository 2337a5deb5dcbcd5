import { StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Toast from 'rn-common/src/views/widget/toast';

/** A screen without a route of its own, shown through the screen wrapper. */
export default class HeaderWrappedDemo extends QVNavigatorScreen {
  static screenName = 'HeaderWrappedDemo';
  static qvNavigationOptions = () => ({
    title: '包装的页面',
    menus: [{ title: '帮助', showAsAction: 'always', callback: () => Toast.show('帮助', Toast.SHORT) }],
  });

  render() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>这个页面没有自己的路由，由 wbx_wrapper 包装显示；标题栏来自它自己的设置。</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 22 },
});
