import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { closePage } from 'rn-common/src/utils/PageUtil';
import UIConfig from 'rn-skin-component/src/UIConfig';
import Config from '../../constants/Config';
import LangComponent from '../../constants/LangComponent';
import {
  RANK_VIEW_IS_REFRESHING,
  STYLE_CARD,
  STYLE_ROW,
  SWITCH_ENABLE,
  SWITCH_STYLE,
  type RankStyleValue,
} from '../../constants/RankStyle';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import BarButton, { BackButton, BarButtonSpace, barHeight, barLook } from './BarButton';

export interface HeaderProps {
  /** True: the style switch is not offered. */
  hiddenMenu: boolean;
}

interface State {
  style: RankStyleValue;
}

const SWITCH_ICONS = {
  // The picture shows the style a tap gives.
  [STYLE_ROW]: require('../../res/top_icon_waterfall_normal.png'),
  [STYLE_CARD]: require('../../res/top_icon_list_normal.png'),
};

const statusBar = () => UIConfig.STATUSBAR_HEIGHT;

/**
 * The title bar of the native ranking: back (closes the host page), the
 * title, and the switch between rows and waterfall cards. A tap asks every
 * list whether it may change now; each list that may answers at once, and
 * the first such answer turns the style held at the tap into the other one,
 * which the bar then tells every list. Without an answer nothing changes.
 */
export default class Header extends React.Component<HeaderProps, State> {
  state: State = { style: STYLE_ROW };

  /** The style held when the switch was tapped, while that tap's answers come in; null between taps. */
  private atTap: RankStyleValue | null = null;

  componentDidMount() {
    AppEventEmitter.addListener(SWITCH_ENABLE, this.onSwitchEnable);
  }

  componentWillUnmount() {
    AppEventEmitter.removeListener(SWITCH_ENABLE, this.onSwitchEnable);
  }

  private onSwitchEnable = (enable: unknown) => {
    if (enable !== true || this.atTap === null) return;
    const style: RankStyleValue = this.atTap === STYLE_ROW ? STYLE_CARD : STYLE_ROW;
    this.setState({ style });
    AppEventEmitter.emit(SWITCH_STYLE, style);
  };

  private onSwitch = () => {
    this.atTap = this.state.style;
    try {
      AppEventEmitter.emit(RANK_VIEW_IS_REFRESHING);
    } finally {
      this.atTap = null;
    }
  };

  render() {
    const title = Config.isPassThrough ? LangComponent.gameTitle : LangComponent.title;
    return (
      <View testID="RankHeader" style={[barLook.bar, barHeight(statusBar)]}>
        <BackButton testID="RankHeader.back" onPress={closePage} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {this.props.hiddenMenu ? (
          <BarButtonSpace />
        ) : (
          <BarButton
            testID="RankHeader.switch"
            icon={SWITCH_ICONS[this.state.style]}
            accessibilityLabel="排行样式切换按钮"
            onPress={this.onSwitch}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#333333' },
});
