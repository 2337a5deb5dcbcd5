import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';
import BaseChoiceComponent2, { type BaseChoiceProps, type BaseChoiceState, type ResMallCategoryData } from './BaseChoiceComponent2';

interface State extends BaseChoiceState {
  /** Sideways offset of the drawer: 0 and the window width out of view at the right, minus the window width covering the screen. */
  decayValue: Animated.Value;
  /** The drawer is in (for the screen readers and the pointer). */
  shown: boolean;
}

const SLIDE_MS = 300;

/**
 * The more-filter drawer: the category chooser in a panel that slides in from
 * the right over three quarters of the screen, beside a dimmed quarter.
 */
export default class MoreFilterView extends BaseChoiceComponent2<BaseChoiceProps, State> {
  constructor(props: BaseChoiceProps) {
    super(props);
    this.state = { ...this.state, decayValue: new Animated.Value(0), shown: false };
  }

  getMarginBottomDistance(): number {
    return 50;
  }

  /** The drawer starts again from the owner's pattern and chosen path. */
  _setFilterData(patternCode: string | null | undefined, categoryDatas: ResMallCategoryData[] | null | undefined) {
    this.setUserChooseCategory(patternCode, categoryDatas);
  }

  private slide(to: number) {
    Animated.timing(this.state.decayValue, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  _showTipView() {
    this.setState({ shown: true });
    this.slide(-Dimensions.get('window').width);
  }

  _hiddenTipView = () => {
    this.setState({ shown: false });
    this.slide(Dimensions.get('window').width);
  };

  btnCompleteOnClick = () => {
    this.btnOnComplete();
    this._hiddenTipView();
  };

  render() {
    const { width, height } = Dimensions.get('window');
    const { shown } = this.state;
    return (
      <Animated.View
        testID="MoreFilterView"
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        style={[styles.layer, { width, height, left: width, transform: [{ translateX: this.state.decayValue }] }]}
      >
        <Pressable
          testID="MoreFilterView.mask"
          accessibilityLabel="关闭"
          style={[styles.mask, { width: width / 4 }]}
          onPress={this._hiddenTipView}
        />
        <View style={styles.panel}>
          {this.renderContent()}
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.half} onPress={this._hiddenTipView}>
              <ResText style={styles.cancel}>{LangComponent.ern_res_mall_cancel}</ResText>
            </Pressable>
            <View style={styles.split} />
            <Pressable accessibilityRole="button" style={styles.half} onPress={this.btnCompleteOnClick}>
              <ResText style={styles.sure}>{LangComponent.ern_res_mall_sure}</ResText>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, flexDirection: 'row' },
  mask: { backgroundColor: '#00000080' },
  panel: { flex: 1, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: StaticColor.COLOR9 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: StaticColor.COLOR9 },
  split: { width: 1, backgroundColor: StaticColor.COLOR9 },
  cancel: { fontSize: 16, color: StaticColor.COLOR2 },
  sure: { fontSize: 16, color: StaticColor.COLOR14 },
});
