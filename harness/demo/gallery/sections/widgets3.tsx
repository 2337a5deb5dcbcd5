/*
 * Puts a fixed result bar above a scrolling page made of two groups of widget samples. Both groups
 * receive the same reporting callback, so an action in either one replaces the text in the bar.
 * The bar sits outside the scroll view and stays visible wherever the sample is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import QVText from 'rn-common/src/views/widget/Text';
import type { GallerySection } from './types';
import Widgets3Fields from './widgets3Fields';
import Widgets3Lists from './widgets3Lists';

interface State {
  result: string;
}

/** The third set of kit widgets: search views, input and info rows, avatars, image button, tab-bar icon, list items. */
class Widgets3Screen extends QVNavigatorScreen<object, State> {
  static screenName = 'widgets3';
  static qvNavigationOptions = () => ({ title: '组件演示（三）' });

  state: State = { result: '（还没有操作）' };

  /**
   * An arrow property keeps its this when handed to the child components as a plain function; an
   * ordinary method would lose it.
   */
  private say = (result: string) => this.setState({ result });

  render() {
    // With "handled", a tap on a button while the keyboard is open reaches that button instead of
    // only closing the keyboard.
    return (
      <View style={styles.screen}>
        <View style={styles.resultBar}>
          <QVText numberOfLines={2} style={styles.resultText}>{`结果：${this.state.result}`}</QVText>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Widgets3Fields say={this.say} navigation={this.navigation} />
          <Widgets3Lists say={this.say} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  resultBar: { backgroundColor: '#fefbd5', paddingHorizontal: 12, paddingVertical: 8 },
  resultText: { fontSize: 13, color: '#333' },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
});

const widgets3: GallerySection = {
  name: 'widgets3',
  title: '组件演示（三）：搜索、输入行、信息行、头像、图片按钮、标签图标、列表项',
  Screen: Widgets3Screen,
};

export default widgets3;
