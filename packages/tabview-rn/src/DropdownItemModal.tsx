import React from 'react';
import isEqual from 'lodash/isEqual';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import ItemDropTab from './ItemDropTab';

const IC_UP = require('../res/ic_up.png');

// Read once: the panel is laid out for the window the module was loaded in.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const IS_IOS = Platform.OS === 'ios';
const STATUS_BAR_HEIGHT = IS_IOS ? 20 : (StatusBar.currentHeight ?? 0);
const TITLE_HEIGHT = 44;
// Three chips with 10 after each and 10 before the first fill the window's width.
const CHIP_WIDTH = (WINDOW_WIDTH - 40) / 3;
// Driven from script: a short fade of a small panel, the same on every platform (the web has no native driver).
const useNativeDriver = false;

export interface DropdownItemModalProps {
  /** Height left free above the panel, below the status bar, so the tab bar stays in sight. */
  dropdownModalMarginTop: number;
  dropdownTitle: string;
  activeTab: number;
  tabs: string[];
  goToPage: (page: number) => void;
}

interface DropdownItemModalState {
  visible: boolean;
  offset: Animated.Value;
  opacity: Animated.Value;
}

const REDRAW_PROPS = ['dropdownModalMarginTop', 'dropdownTitle', 'activeTab', 'tabs'] as const;

/**
 * The panel of all tabs that the scrollable tab bar opens from its more
 * arrow: a modal layer whose white panel slides down under the tab bar with
 * one chip per tab. A chip closes the layer and then switches to its tab; a
 * tap beside the panel, the up arrow or the back key only closes it.
 */
export default class DropdownItemModal extends React.Component<DropdownItemModalProps, DropdownItemModalState> {
  state: DropdownItemModalState = {
    visible: false,
    offset: new Animated.Value(0),
    opacity: new Animated.Value(0),
  };

  shouldComponentUpdate(nextProps: DropdownItemModalProps, nextState: DropdownItemModalState) {
    if (!this.state.visible) return true;
    const propsChanged = REDRAW_PROPS.some((key) => !isEqual(this.props[key], nextProps[key]));
    const stateChanged =
      this.state.visible !== nextState.visible || this.state.offset !== nextState.offset || this.state.opacity !== nextState.opacity;
    return propsChanged || stateChanged;
  }

  /** Opens the layer, starting its fade and slide afresh. */
  show = () => {
    const offset = new Animated.Value(0);
    const opacity = new Animated.Value(0);
    this.setState({ visible: true, offset, opacity }, () => {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.circle, useNativeDriver }),
        Animated.timing(offset, { toValue: 1, duration: 150, easing: Easing.linear, useNativeDriver }),
      ]).start();
    });
  };

  /** Closes the layer at once; `callback` runs once it is closed. */
  hide = (callback?: () => void) => {
    this.setState({ visible: false }, () => {
      if (typeof callback === 'function') callback();
    });
  };

  private close = () => this.hide();

  private choose(index: number) {
    // The page switch waits for the layer to be gone, so the pager moves in sight.
    this.hide(() => this.props.goToPage(index));
  }

  render() {
    const { dropdownModalMarginTop, dropdownTitle, activeTab, tabs } = this.props;
    const { visible, offset, opacity } = this.state;
    const spacerHeight = dropdownModalMarginTop + (IS_IOS ? STATUS_BAR_HEIGHT : 0);
    const maxListHeight = WINDOW_HEIGHT - TITLE_HEIGHT - STATUS_BAR_HEIGHT - dropdownModalMarginTop;
    const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={this.close}>
        <View style={styles.layer}>
          <TouchableWithoutFeedback onPress={this.close} accessible={false}>
            <View style={{ width: WINDOW_WIDTH, height: spacerHeight }} testID="tabview_dropdown_spacer" />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.panel, { opacity, transform: [{ translateY }] }]} testID="tabview_dropdown_panel">
            <View style={styles.titleLine}>
              <Text style={styles.title}>{dropdownTitle}</Text>
              <TouchableOpacity style={styles.upButton} onPress={this.close} accessibilityRole="button" testID="tabview_dropdown_up">
                <Image source={IC_UP} style={styles.upIcon} />
              </TouchableOpacity>
            </View>
            <ScrollView style={{ maxHeight: maxListHeight }} showsVerticalScrollIndicator={false}>
              <View style={styles.chips}>
                {(tabs ?? []).map((name, index) => (
                  <ItemDropTab
                    key={index}
                    title={name}
                    selected={index === activeTab}
                    style={styles.chip}
                    onPress={() => this.choose(index)}
                  />
                ))}
              </View>
            </ScrollView>
          </Animated.View>
          <TouchableWithoutFeedback onPress={this.close} accessible={false}>
            <View style={styles.dim} testID="tabview_dropdown_dim" />
          </TouchableWithoutFeedback>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  titleLine: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
  },
  title: { marginLeft: 10, fontSize: 14, color: '#666666' },
  upButton: { padding: 10 },
  upIcon: { width: 14, height: 8 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
  },
  chip: { width: CHIP_WIDTH, marginRight: 10, marginBottom: 10 },
  dim: { flex: 1, backgroundColor: '#00000066' },
});
