import React from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import { QvInstances } from 'host-bridge';
import QVText from '../Text';
import Image from '../image/Image';
import TextInput from '../input/TextInput';
import ModalDropdown from '../ModalDropdown';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

const SEARCH_ICON = require('../../../../res/search.png');
const ARROW_DOWN = require('../../../../res/ic_arrow_down.png');

// Read once: the iOS row is as wide as the window was when the kit loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A search option: `value` is the text shown; any other fields come back unchanged. */
export interface SearchOption {
  value: string;
}

/** What the cancel button needs of the owning screen's navigation. */
export interface SearchNavigation {
  state?: { key?: string | null } | null;
  goBack(): unknown;
}

export interface SearchInputViewProps<T extends SearchOption = SearchOption> {
  style?: StyleProp<ViewStyle>;
  /** Magnifier in front of the field on iOS when there are no options. */
  icon?: ImageSourcePropType;
  placeholder?: string;
  defaultValue?: string;
  /** Text the owner imposes on the field; an empty text is not applied. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Search options shown in a drop-down in front of the field; they must be there from creation. */
  options?: T[];
  defaultOptionIndex?: number;
  onOptionSelect?: (option: T, index: number) => void;
  /** Replaces the cancel button's leave rule. */
  onCancel?: () => void;
  /** The owning screen's navigation: the cancel button reads its route key and steps back. */
  navigation?: SearchNavigation | null;
}

/** Empty unless the widget had options when it was created. */
interface State {
  optionIndex?: number;
  focus?: boolean;
}

// A change of any other property (the handlers) does not redraw the field.
const COMPARED_PROPS = ['style', 'icon', 'placeholder', 'defaultValue', 'value', 'options', 'defaultOptionIndex'] as const;

/**
 * Whether a route key names the first screen of its stack, for the cancel
 * button: it begins with "Init" (no hyphen needed), or holds "id-", digits
 * and "-0" anywhere, in any letter case.
 */
export function isFirstRouteKey(key: string): boolean {
  return key.startsWith('Init') || /id-\d+-0/i.test(key);
}

const isIOS = () => Platform.OS === 'ios';

/**
 * The search field: a text field with an optional drop-down of search
 * options in front of it and, on iOS, a "取消" button behind it that leaves
 * the screen (or the whole host page, from the first screen of the stack).
 */
export default class SearchInputView<T extends SearchOption = SearchOption> extends React.Component<SearchInputViewProps<T>, State> {
  constructor(props: SearchInputViewProps<T>) {
    super(props);
    this.state = props.options?.length ? { optionIndex: props.defaultOptionIndex ?? 0, focus: false } : {};
    this._renderRow = this._renderRow.bind(this);
    this._onFilterSelect = this._onFilterSelect.bind(this);
    this._cancel = this._cancel.bind(this);
  }

  shouldComponentUpdate(nextProps: SearchInputViewProps<T>, nextState: State): boolean {
    if (!isEqual(this.state, nextState)) return true;
    return COMPARED_PROPS.some((name) => !isEqual(this.props[name], nextProps[name]));
  }

  private onFocus = () => {
    if (this.state.optionIndex !== undefined) this.setState({ focus: true });
  };

  private onBlur = () => {
    if (this.state.optionIndex !== undefined) this.setState({ focus: false });
  };

  _onFilterSelect(option: T, index: number) {
    this.setState({ optionIndex: index }, () => {
      this.props.onOptionSelect?.(option, index);
    });
  }

  _cancel() {
    const { onCancel, navigation } = this.props;
    if (onCancel) {
      onCancel();
      return;
    }
    const key = navigation?.state?.key || 'Init';
    if (isFirstRouteKey(key)) QvInstances.wbx_appweave?.finishCurrentPage({});
    else navigation?.goBack();
  }

  _renderRow(option: T, index: number) {
    const selected = index === (this.state.optionIndex ?? 0);
    return (
      <View style={styles.optionRow}>
        <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.optionRowText, selected ? styles.optionRowSelected : null]}>
          {option.value}
        </QVText>
      </View>
    );
  }

  _getFilter() {
    const { options } = this.props;
    if (!options?.length) return null;
    const ios = isIOS();
    const fontSize = ios ? FontSize.CHARACTER6 : FontSize.CHARACTER14;
    const selected = options[this.state.optionIndex ?? 0];
    return (
      <ModalDropdown<T>
        options={options}
        renderRow={this._renderRow}
        onSelect={this._onFilterSelect}
        showDropdownArrow={false}
        accessibilityLabel="搜索选项"
      >
        <View style={[styles.face, { height: ios ? 25 : 39 }]}>
          <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.faceText, { fontSize, minWidth: fontSize * 4 }]}>
            {selected?.value ?? ''}
          </QVText>
          <Image source={ARROW_DOWN} style={styles.faceArrow} resizeMode="contain" />
        </View>
      </ModalDropdown>
    );
  }

  private renderField(ios: boolean, withOptions: boolean) {
    const { placeholder = '搜索', defaultValue, value, onChangeText, onSubmitEditing } = this.props;
    return (
      <TextInput
        style={[styles.field, ios ? styles.fieldIOS : styles.fieldAndroid, withOptions ? { marginLeft: ios ? 8 : 5 } : null]}
        placeholder={placeholder}
        placeholderTextColor={StaticColor.COLOR5}
        defaultValue={defaultValue}
        {...(typeof value === 'string' && value !== '' ? { value } : null)}
        clearTextOnFocus
        // The field's own picture belongs to Android; on iOS the box already shows the magnifier.
        placeholderDrawable={ios ? undefined : SEARCH_ICON}
        underlineColorAndroid="#0090ff40"
        returnKeyType="search"
        accessibilityLabel={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
      />
    );
  }

  render() {
    const { style, icon = SEARCH_ICON, options } = this.props;
    const withOptions = !!options?.length;
    if (!isIOS()) {
      return (
        <View style={[styles.androidRow, style]}>
          {this._getFilter()}
          {this.renderField(false, withOptions)}
        </View>
      );
    }
    return (
      <View style={[styles.iosRow, style]}>
        <View style={styles.box}>
          {withOptions ? this._getFilter() : <Image source={icon} style={styles.icon} resizeMode="contain" />}
          {this.renderField(true, withOptions)}
        </View>
        <Pressable accessibilityRole="button" onPress={this._cancel} style={styles.cancel}>
          <QVText style={styles.cancelText}>取消</QVText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  iosRow: { width: WINDOW_WIDTH, flexDirection: 'row', alignItems: 'center' },
  androidRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 30,
    borderRadius: 4,
    backgroundColor: StaticColor.COLOR9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 14, height: 14, marginRight: 5 },
  field: { flex: 1, color: StaticColor.COLOR1, paddingVertical: 0 },
  fieldIOS: { fontSize: FontSize.CHARACTER6, height: 28 },
  fieldAndroid: { fontSize: FontSize.CHARACTER14, height: 48 },
  cancel: { paddingHorizontal: 10, height: 30, justifyContent: 'center' },
  cancelText: { fontSize: FontSize.CHARACTER4, color: StaticColor.COLOR14 },
  face: { flexDirection: 'row', alignItems: 'center' },
  faceText: { maxWidth: 100, color: StaticColor.COLOR2 },
  faceArrow: { width: 12, height: 12, marginLeft: 10 },
  optionRow: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  optionRowText: { fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR1 },
  optionRowSelected: { color: StaticColor.COLOR14 },
});
