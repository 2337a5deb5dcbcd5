import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Toolbar, { type SelectedAction, type ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import StatusBar from 'rn-common/src/views/widget/StatusBar';
import TabNavigator from 'rn-common/src/views/widget/TabNavigator';
import dismissKeyboardHOC from 'rn-common/src/utils/DismissKeyboardHOC';
import Base64 from 'rn-common/src/utils/Base64';
import { TextInput } from 'rn-common/src/views/widget/input/index';
import type { GallerySection } from './types';
import { Block, Note } from './widgets1Parts';
import { PicturesDemo, ShapesDemo } from './widgets1Pictures';
import { ChoicesDemo, DatesDemo, TextInputsDemo } from './widgets1Inputs';
import { WebViewDemo } from './widgets1Web';

const SEARCH = require('../res/widgets1_search.png');
const STAR = require('../res/widgets1_star.png');

const ACTIONS: ToolbarAction[] = [
  { icon: SEARCH, title: '搜索', show: 'always' },
  { title: '更多筛选', show: 'never' },
  { title: '切换市场', show: 'never' },
  { icon: STAR, title: '我的收藏', show: 'never' },
];

function Base64Demo() {
  const [text, setText] = React.useState('学习频道 Base64');
  return (
    <Block title="Base64">
      <TextInput
        value={text}
        onChangeText={setText}
        style={{ height: 36, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 4, paddingHorizontal: 8 }}
      />
      <Note testID="base64-out">{Base64.encode(text)}</Note>
    </Block>
  );
}

function TabsDemo() {
  const [tab, setTab] = React.useState('home');
  return (
    <Block title="TabNavigator 标签导航">
      <View style={{ height: 150, borderWidth: 1, borderColor: '#eeeeee' }}>
        <TabNavigator>
          {[
            ['home', '首页', '首页的内容'],
            ['mine', '我的', '我的内容（切换后保留）'],
          ].map(([key, title, body]) => (
            <TabNavigator.Item
              key={key}
              title={title}
              selected={tab === key}
              badgeText={key === 'mine' ? 3 : undefined}
              onPress={() => setTab(key)}
              renderIcon={() => <View style={[tabStyles.icon, { backgroundColor: '#cccccc' }]} />}
              renderSelectedIcon={() => <View style={[tabStyles.icon, { backgroundColor: '#0090ff' }]} />}
            >
              <View style={tabStyles.scene}>
                <Text>{body}</Text>
              </View>
            </TabNavigator.Item>
          ))}
        </TabNavigator>
      </View>
    </Block>
  );
}

const tabStyles = StyleSheet.create({
  icon: { width: 20, height: 20, borderRadius: 4 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
});

/** Everything below the bar; a tap outside a field closes the keyboard. */
const Content = dismissKeyboardHOC(function Content({ chosen }: { chosen: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.chosen}>
        <Note testID="toolbar-chosen">{chosen}</Note>
      </View>
      <Block title="Toolbar 居中标题、文字返回、无底线">
        <Toolbar
          title="撰写评论"
          titleAlign="center"
          navIcon={0}
          navText="取消"
          navTextColor="#ffffff"
          titleColor="#ffffff"
          disableBackHandler
          onIconClicked={() => undefined}
          actions={[{ title: '发送', show: 'always', showWithText: true }]}
          style={{ backgroundColor: '#38adff', borderBottomWidth: 0 }}
        />
        <Note>{`StatusBar.currentHeight = ${StatusBar.currentHeight}`}</Note>
      </Block>
      <ShapesDemo />
      <PicturesDemo />
      <WebViewDemo />
      <TextInputsDemo />
      <ChoicesDemo />
      <DatesDemo />
      <TabsDemo />
      <Base64Demo />
    </ScrollView>
  );
});

interface State {
  chosen: string;
}

/** The kit's title bar, pictures, web view, inputs and pickers with demo data. */
class Widgets1 extends QVNavigatorScreen<{}, State> {
  static screenName = 'widgets1';
  static qvNavigationOptions = { header: null };

  state: State = { chosen: '还没有选择菜单' };

  private onActionSelected = (action: SelectedAction, position: number) => {
    this.setState({ chosen: `已选择：${action.value}（位置 ${position}）` });
  };

  render() {
    return (
      <View style={styles.screen}>
        <Toolbar title="基础组件" navigation={this.props.navigation} actions={ACTIONS} onActionSelected={this.onActionSelected} />
        <Content chosen={this.state.chosen} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  chosen: { paddingHorizontal: 14 },
});

const widgets1: GallerySection = { name: 'widgets1', title: '基础组件：标题栏、图片、网页、输入与选择', Screen: Widgets1 };

export default widgets1;
