import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from '../Text';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import DropdownPanel from './DropdownPanel';
import { HIGHLIGHT } from './SortFace';
import type { LevelSortOption, SortOption } from './types';

export interface DropdownLevelSortProps {
  /** First-level options; one with `children` opens its second level. */
  options: LevelSortOption[];
  /** The label shown before a choice. */
  defaultValue?: string;
  index?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * Called with the chosen option, `index` and the first-level option it belongs to
   * (the chosen option itself when it has no second level).
   */
  onFilterChanged?: (option: SortOption, index: number, parent: LevelSortOption) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

interface State {
  /** Position of the first-level option whose second level is shown. */
  active: number;
  chosen: { parent: number; child: number } | null;
}

/** Where the checked options stand: the first checked parent and, in it, the first checked child. */
export function checkedPath(options: LevelSortOption[]): { parent: number; child: number } | null {
  for (let p = 0; p < options.length; p++) {
    const child = (options[p].children ?? []).findIndex((c) => c.checked);
    if (child >= 0) return { parent: p, child };
    if (options[p].checked && !(options[p].children ?? []).length) return { parent: p, child: -1 };
  }
  return null;
}

const ROW = 44;

/** A sort bar item whose panel lists first-level options on the left and the second level of one of them on the right. */
export default class DropdownLevelSort extends React.Component<DropdownLevelSortProps, State> {
  static defaultProps = { index: 0, selected: false };

  constructor(props: DropdownLevelSortProps) {
    super(props);
    const path = checkedPath(props.options);
    this.state = { active: path ? path.parent : 0, chosen: path };
  }

  private label(): string {
    const { chosen } = this.state;
    const { options, defaultValue } = this.props;
    if (chosen) {
      const parent = options[chosen.parent];
      const child = chosen.child >= 0 ? parent?.children?.[chosen.child] : undefined;
      const text = (child ?? parent)?.text;
      if (text) return text;
    }
    return defaultValue ?? '';
  }

  private choose(parent: number, child: number, close: () => void) {
    const first = this.props.options[parent];
    const option = child >= 0 ? first.children![child] : first;
    this.setState({ chosen: { parent, child }, active: parent });
    close();
    this.props.onFilterChanged?.(option, this.props.index!, first);
  }

  render() {
    const { options, selected, style, textStyle, dropdownStyle, onModalShow, onModalHide } = this.props;
    const { active, chosen } = this.state;
    const children = options[active]?.children ?? [];
    return (
      <DropdownPanel
        label={this.label()}
        selected={selected}
        style={style}
        textStyle={textStyle}
        dropdownStyle={dropdownStyle}
        onModalShow={onModalShow}
        onModalHide={onModalHide}
      >
        {(close) => (
          <View style={styles.panel}>
            <FlatList
              style={styles.first}
              data={options}
              keyExtractor={(_, i) => String(i)}
              extraData={this.state}
              getItemLayout={(_, i) => ({ length: ROW, offset: ROW * i, index: i })}
              renderItem={({ item, index }: ListRenderItemInfo<LevelSortOption>) => {
                const on = index === active;
                const hasChildren = (item.children ?? []).length > 0;
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: on }}
                    style={[styles.row, on ? styles.firstOn : null]}
                    onPress={() => (hasChildren ? this.setState({ active: index }) : this.choose(index, -1, close))}
                  >
                    <QVText numberOfLines={1} style={[styles.text, on || chosen?.parent === index ? styles.textOn : null]}>
                      {item.text ?? ''}
                    </QVText>
                  </Pressable>
                );
              }}
            />
            <FlatList
              style={styles.second}
              data={children}
              keyExtractor={(_, i) => String(i)}
              extraData={this.state}
              getItemLayout={(_, i) => ({ length: ROW, offset: ROW * i, index: i })}
              renderItem={({ item, index }: ListRenderItemInfo<SortOption>) => {
                const on = chosen?.parent === active && chosen.child === index;
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: on }}
                    style={styles.row}
                    onPress={() => this.choose(active, index, close)}
                  >
                    <QVText numberOfLines={1} style={[styles.text, on ? styles.textOn : null]}>
                      {item.text ?? ''}
                    </QVText>
                  </Pressable>
                );
              }}
            />
          </View>
        )}
      </DropdownPanel>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', height: ROW * 6 },
  first: { flex: 2, backgroundColor: StaticColor.COLOR10 },
  firstOn: { backgroundColor: StaticColor.COLOR7 },
  second: { flex: 3, backgroundColor: StaticColor.COLOR7 },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  textOn: { color: HIGHLIGHT },
});
