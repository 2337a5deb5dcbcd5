/*
 * Lays a half-transparent layer over the home page that points with arrows at a drawn copy of the
 * toolbar's menu. The `type` prop picks one of two bodies; both stack a band as high as the
 * toolbar, a row with arrows beside the menu copy, and a lower block of text and buttons. The
 * component keeps no state of its own, so it disappears only when the owner reacts to a callback.
 * Closing the first-use guide also writes a mark to device storage, while the buttons of the
 * new-library tip write nothing here.
 */
import React from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import { STATUSBAR_HEIGHT } from 'rn-skin-component/src/UIConfig';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';
import { PlainStorage } from '../store/NativeStorage';

/**
 * `render` compares these by value, and the value also ends the layer's testID, as in
 * `NewManGuider.new_res_library_tip`.
 */
export const FIRST_TIME_WITHOUT_RES = 'first_time_without_res';
export const FIRST_TIME_WITH_RES = 'first_time_with_res';
export const NEW_RES_LIBRARY_TIP = 'new_res_library_tip';

export type GuideType = typeof FIRST_TIME_WITHOUT_RES | typeof FIRST_TIME_WITH_RES | typeof NEW_RES_LIBRARY_TIP;

/** Plain device key, shared by every user of the device: "1" once a first-use guide was closed with "我知道了". */
export const SHOW_GUIDE_KEY = 'showGuide';

export interface NewManGuiderProps {
  /**
   * The union with `string` lets any text through; a value that is none of the three constants
   * draws the first-use guide without the switch entry.
   */
  type: GuideType | string;
  /** Closes the overlay. */
  hide: () => void;
  /** "现在去看" of the new-library tip. */
  goToSwitch: () => void;
}

/**
 * Height of the band over the toolbar: the toolbar (48 on Android, 44 on iOS)
 * and, on iOS, the status area above it (44 on the notched phones, else 20).
 */
export function guideBandHeight(os: string, notched: boolean): number {
  // A notched iOS device gets 44 + 44 = 88 and any other iOS device 44 + 20 = 64; every other
  // platform gets 48, whatever `notched` says.
  return os === 'ios' ? 44 + (notched ? 44 : 20) : 48;
}

/**
 * The paths must stay literals, because the bundler resolves an image `require` at build time. On
 * a device the result is a numeric asset id, hence the `number` parameters of `renderEntry`.
 */
const PICTURES = {
  moreFilterBg: require('../../../res/ele_rm_newman_guide_more_filter_bg.png'),
  changeLibraryBg: require('../../../res/ele_rm_newman_guide_change_library_bg.png'),
  myCollectionBg: require('../../../res/ele_rm_newman_guide_my_collection_bg.png'),
  filter: require('../../../res/ele_rm_res_icon_filter.png'),
  change: require('../../../res/ele_rm_res_icon_change.png'),
  collect: require('../../../res/ele_rm_res_icon_collect.png'),
  button: require('../../../res/ele_rm_newman_guide_i_known_bg.png'),
  down: require('../../../res/ele_rm_newman_guide_down.png'),
  up: require('../../../res/ele_rm_newman_guide_up.png'),
  upChangeRes: require('../../../res/ele_rm_newman_guide_up_change_res.png'),
};

/**
 * The overlay that shows where the home toolbar's menu entries are: the
 * first-use guide (with or without the switch-library entry) or the one-time
 * tip that new resource libraries can be seen.
 */
export default class NewManGuider extends React.Component<NewManGuiderProps> {
  /** "我知道了": the overlay goes, and the guide is marked as seen on this device. */
  _setGuide = () => {
    // The owner is told first and the result of the write is not awaited, so closing does not
    // depend on how the storage call ends.
    this.props.hide();
    PlainStorage.putText(SHOW_GUIDE_KEY, '1');
  };

  /**
   * `style` lands on the outer pressable and is used for margins only; the picture inside keeps
   * its fixed 82 by 37, so a longer text does not widen the button.
   */
  private renderButton(text: string, onPress: () => void, style?: object) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={style}>
        <ImageBackground source={PICTURES.button} style={styles.button}>
          <ResText style={styles.buttonText}>{text}</ResText>
        </ImageBackground>
      </Pressable>
    );
  }

  /**
   * The height comes from the caller because the background pictures differ (50, 44 and 43), while
   * the width is 153 for each entry. Nothing here is pressable: it is a picture of an entry.
   */
  private renderEntry(background: number, height: number, icon: number, text: string) {
    return (
      <ImageBackground source={background} style={[styles.entry, { height }]}>
        <Image source={icon} style={styles.entryIcon} />
        <ResText style={styles.entryText}>{text}</ResText>
      </ImageBackground>
    );
  }

  /**
   * The copy is 50 + 44 + 43 = 137 high with the switch entry and 50 + 43 = 93 without it, so the
   * block below moves up by 44 in the shorter form.
   */
  private renderMenu(withSwitch: boolean) {
    return (
      <View style={styles.menu}>
        {this.renderEntry(PICTURES.moreFilterBg, 50, PICTURES.filter, LangComponent.ern_res_mall_more_selector)}
        {withSwitch ? this.renderEntry(PICTURES.changeLibraryBg, 44, PICTURES.change, LangComponent.ern_res_mall_switch_market) : null}
        {this.renderEntry(PICTURES.myCollectionBg, 43, PICTURES.collect, LangComponent.ern_res_mall_my_collection)}
      </View>
    );
  }

  /**
   * `withSwitch` governs three pieces that belong together: the upward arrow, the middle menu
   * entry and the sentence about switching. Showing one without the others would leave an arrow or
   * a text pointing at nothing.
   */
  private renderFirstUse(withSwitch: boolean) {
    return (
      <>
        <View style={[styles.band, { height: guideBandHeight(Platform.OS, STATUSBAR_HEIGHT === 44) }]}>
          <ResText style={styles.bandText}>{LangComponent.ern_res_mall_here_are_more_filter}</ResText>
        </View>
        <View style={styles.row}>
          <View style={styles.arrows}>
            <Image source={PICTURES.down} style={styles.down} />
            {withSwitch ? <Image source={PICTURES.up} style={styles.up} /> : null}
          </View>
          {this.renderMenu(withSwitch)}
        </View>
        <View style={[styles.lower, { marginRight: 110 }]}>
          {withSwitch ? <ResText style={styles.tip}>{LangComponent.ern_res_mall_can_change_res_here}</ResText> : null}
          {this.renderButton(LangComponent.ern_res_mall_i_known, this._setGuide, styles.known)}
        </View>
      </>
    );
  }

  /**
   * The textless band and the empty `down` box only hold space, so the menu copy and the arrow sit
   * where the first-use guide has them: the arrow starts 49 + 32 = 81 below the row's top. The
   * "later" button passes `hide` straight through, so `SHOW_GUIDE_KEY` stays as it was.
   */
  private renderNewLibraryTip() {
    return (
      <>
        <View style={[styles.band, { height: guideBandHeight(Platform.OS, STATUSBAR_HEIGHT === 44) }]} />
        <View style={styles.row}>
          <View style={styles.arrows}>
            <View style={styles.down} />
            <Image source={PICTURES.upChangeRes} style={styles.upChangeRes} />
          </View>
          {this.renderMenu(true)}
        </View>
        <View style={[styles.lower, { marginRight: 35 }]}>
          <ResText style={styles.bigText}>
            {LangComponent.ern_res_mall_has_new_res_library_read}
            {'\n'}
            {LangComponent.ern_res_mall_click}
            <ResText style={styles.highlight}>{LangComponent.ern_res_mall_change_res}</ResText>
            {LangComponent.ern_res_mall_go_to_read_please}
          </ResText>
          <View style={styles.buttons}>
            {this.renderButton(LangComponent.ern_res_mall_moment_not_read, this.props.hide)}
            {this.renderButton(LangComponent.ern_res_mall_go_to_read, this.props.goToSwitch, styles.second)}
          </View>
        </View>
      </>
    );
  }

  render() {
    const { type } = this.props;
    return (
      <View style={styles.layer} testID={`NewManGuider.${type}`}>
        {type === NEW_RES_LIBRARY_TIP ? this.renderNewLibraryTip() : this.renderFirstUse(type === FIRST_TIME_WITH_RES)}
      </View>
    );
  }
}

/**
 * `bandText` is placed from the band's bottom right corner, so it keeps its distance of 7 to the
 * menu row for each band height. The arrow margins and the `lower` margins are tuned to the
 * picture sizes; change them together.
 */
const styles = StyleSheet.create({
  layer: { ...fillParent, backgroundColor: '#00000080' },
  band: { alignSelf: 'stretch' },
  bandText: { position: 'absolute', right: 160, bottom: 7, fontSize: 14, color: '#ffffff' },
  row: { flexDirection: 'row', alignSelf: 'flex-end' },
  arrows: { alignItems: 'flex-end' },
  down: { width: 98, height: 49, marginRight: 10 },
  up: { width: 104, height: 126, marginTop: 32, marginRight: 15 },
  upChangeRes: { width: 104, height: 127, marginTop: 32, marginRight: 15 },
  menu: { marginTop: 10, marginRight: 5 },
  entry: { width: 153, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  entryIcon: { width: 20, height: 20, marginRight: 10 },
  entryText: { fontSize: 15, color: StaticColor.COLOR1 },
  lower: { alignSelf: 'flex-end', alignItems: 'center' },
  tip: { marginTop: 8, fontSize: 15, color: '#ffffff' },
  known: { marginTop: 21 },
  button: { width: 82, height: 37, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#ffffff' },
  bigText: { fontSize: 22, lineHeight: 37, color: '#ffffff', textAlign: 'center' },
  highlight: { color: StaticColor.COLOR17 },
  buttons: { flexDirection: 'row', marginTop: 25 },
  second: { marginLeft: 40 },
});
