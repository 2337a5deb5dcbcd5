/*
 * Wraps the kit's SimpleButton in a View with a bottom margin of 10 and supplies a size, style and
 * label for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SimpleButton, { type SimpleButtonProps } from 'rn-common/src/views/widget/button/SimpleButton';
import LangComponent from '../../../components/LangComponent';

export interface BottomCompleteBtnProps extends SimpleButtonProps {
  isBgTransparent?: boolean;
}

/** The choosers' confirm button "确定" at the bottom; inputs given override its own. */
export default class BottomCompleteBtn extends React.Component<BottomCompleteBtnProps> {
  static defaultProps = { isBgTransparent: false };

  render() {
    // These values are spread before this.props, so a passed key wins. A key passed as undefined
    // wins too and wipes out the value set here.
    const own = {
      sizeType: SimpleButton.SIZE_FILL_WIDTH,
      styleType: SimpleButton.STYLE_LIGHT_BLUE_WHITE,
      text: LangComponent.ern_res_mall_btn_ok,
    };
    return (
      <View style={styles.wrap}>
        <SimpleButton {...own} {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
});
