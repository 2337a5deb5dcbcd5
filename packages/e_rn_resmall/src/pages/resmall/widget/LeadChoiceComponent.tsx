/*
 * Draws a modal panel with a title row, the choice content and two buttons at the bottom. The
 * content, the pattern and the handling of confirm and cancel come from BaseChoiceComponent2; this
 * class adds the frame and routes the presses. Visibility follows showModal in the state it shares
 * with the base. The close icon and the left button both take the cancel path, while the right
 * button takes the confirm path.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';
import BaseChoiceComponent2 from './BaseChoiceComponent2';

/**
 * Colours the left button's text and the right button's background, so the pair stays matched.
 */
const ACCENT = StaticColor.COLOR14;

/**
 * The first-use chooser: on a market's first visit, a window that offers a
 * complete default choice ("确定") and a way out to all resources.
 */
export default class LeadChoiceComponent extends BaseChoiceComponent2 {
  /** "查看全部资源" and the close icon: the owner hears of no choice. */
  private onLeave = () => this.btnOnCancel();

  /**
   * The arrow field keeps this bound when handed to Pressable, and drops the press event so that
   * btnOnComplete gets no argument.
   */
  private onSure = () => this.btnOnComplete();

  /** The platform's back request only hides the window; the owner hears nothing. */
  private onRequestClose = () => this.setState({ showModal: false });

  render() {
    // Only the code K12 gives the subject title. Any other code, or no pattern yet, gives the
    // classification title.
    const title =
      this.pattern?.code === 'K12' ? LangComponent.ern_res_mall_select_subject : LangComponent.ern_res_mall_select_classification;
    return (
      <Modal transparent visible={this.state.showModal} onRequestClose={this.onRequestClose} animationType="none">
        <View style={styles.mask} testID="LeadChoiceComponent">
          <View style={styles.panel}>
            <View style={styles.top}>
              <ResText style={styles.title} testID="LeadChoiceComponent.title">{`  ${title}  `}</ResText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                onPress={this.onLeave}
                testID="LeadChoiceComponent.close"
              >
                <Image source={require('../../../res/icon_close.png')} style={styles.close} />
              </Pressable>
            </View>
            {this.renderContent()}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={[styles.button, styles.all]} onPress={this.onLeave}>
                <ResText style={styles.allText}>{LangComponent.ern_res_mall_select_all}</ResText>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, styles.sure]} onPress={this.onSure}>
                <ResText style={styles.sureText}>{LangComponent.ern_res_mall_sure}</ResText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The buttons row is positioned absolutely, so it takes no space in the layout and lies over the
 * lowest 42 units of the panel; content from renderContent needs that much room at its end to stay
 * visible. The mask's top padding of 48 leaves a dimmed strip above the panel, and overflow hidden
 * clips children to the rounded top corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.3)', paddingTop: 48 },
  panel: { flex: 1, backgroundColor: '#ffffff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: StaticColor.COLOR1 },
  close: { width: 18, height: 18 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 42, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  all: { backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: StaticColor.COLOR8 },
  allText: { fontSize: 16, color: ACCENT },
  sure: { backgroundColor: ACCENT },
  sureText: { fontSize: 16, color: '#ffffff' },
});
