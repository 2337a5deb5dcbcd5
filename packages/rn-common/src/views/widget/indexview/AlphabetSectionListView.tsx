import React from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import Guarded from '../Guarded';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import { fillParent } from '../../base/FillStyle';
import SectionIndexView from './SectionIndexView';

export interface AlphabetSectionListViewProps<T> {
  /** The items by section key, usually a capital letter; "#" and other keys go after the letters. */
  data: Record<string, T[]>;
  /** Draws an item; it is given `itemHeight` to fill. */
  renderItem: (item: T, index: number, section: string) => React.ReactNode;
  renderSectionHeader?: (section: string) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Height of every item row (default 44). */
  itemHeight?: number;
  /** Height of every section header (default 24). */
  sectionHeaderHeight?: number;
  /** Shows the index strip (default true). */
  showIndex?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The entry under the finger while it is on the strip. */
  hint: string | null;
}

type Section<T> = SectionListData<T, { key: string }>;

const isLetter = (k: string) => /^[A-Za-z]$/.test(k);

/** The section keys in the order shown: letters A to Z first, then the others as given; empty sections left out. */
export function sectionKeys(data: Record<string, unknown[]>): string[] {
  const keys = Object.keys(data).filter((k) => Array.isArray(data[k]) && data[k].length > 0);
  const letters = keys.filter(isLetter).sort((a, b) => a.toUpperCase().localeCompare(b.toUpperCase()));
  return [...letters, ...keys.filter((k) => !isLetter(k))];
}

/**
 * Where each row of a sectioned list stands when every header and item has a
 * fixed height. The list counts, per section, the header, the items and a
 * footer (drawn with no height).
 */
export function sectionRowLayout(counts: number[], itemHeight: number, headerHeight: number, flatIndex: number) {
  let offset = 0;
  let index = 0;
  for (const count of counts) {
    if (flatIndex === index) return { length: headerHeight, offset, index: flatIndex };
    offset += headerHeight;
    index += 1;
    if (flatIndex < index + count) return { length: itemHeight, offset: offset + (flatIndex - index) * itemHeight, index: flatIndex };
    offset += count * itemHeight;
    index += count;
    if (flatIndex === index) return { length: 0, offset, index: flatIndex };
    index += 1;
  }
  return { length: 0, offset, index: flatIndex };
}

/** A list in sections by letter with an index strip at its right edge that scrolls to a section. */
export default class AlphabetSectionListView<T> extends React.Component<AlphabetSectionListViewProps<T>, State> {
  static defaultProps = { itemHeight: 44, sectionHeaderHeight: 24, showIndex: true };

  state: State = { hint: null };

  private list: SectionList<T, { key: string }> | null = null;

  private sections(): Section<T>[] {
    return sectionKeys(this.props.data).map((key) => ({ key, data: this.props.data[key] }));
  }

  /** Scrolls so the section of `key` starts at the top of the list. */
  scrollToSection(key: string) {
    const index = sectionKeys(this.props.data).indexOf(key);
    if (index < 0) return;
    this.list?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewPosition: 0, animated: false });
  }

  private onSectionSelect = (key: string) => {
    this.setState({ hint: key });
    this.scrollToSection(key);
  };

  private getItemLayout = (data: Section<T>[] | null, flatIndex: number) =>
    sectionRowLayout(
      (data ?? []).map((s) => s.data.length),
      this.props.itemHeight!,
      this.props.sectionHeaderHeight!,
      flatIndex,
    );

  render() {
    const { renderItem, renderSectionHeader, keyExtractor, itemHeight, sectionHeaderHeight, showIndex, style } = this.props;
    const sections = this.sections();
    return (
      <View style={[styles.container, style]} testID="alphabet-section-list">
        <SectionList<T, { key: string }>
          ref={(r) => {
            this.list = r;
          }}
          style={styles.list}
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))}
          getItemLayout={this.getItemLayout as never}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { height: sectionHeaderHeight }]}>
              {renderSectionHeader ? renderSectionHeader(section.key) : <QVText style={styles.headerText}>{section.key}</QVText>}
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <View style={[styles.item, { height: itemHeight }]}>
              <Guarded name="indexed list row" resetKey={item} draw={() => renderItem(item, index, section.key)} />
            </View>
          )}
        />
        {showIndex && sections.length > 0 ? (
          <View style={styles.stripHolder} pointerEvents="box-none">
            <SectionIndexView
              sections={sections.map((s) => s.key)}
              onSectionSelect={this.onSectionSelect}
              onRelease={() => this.setState({ hint: null })}
            />
          </View>
        ) : null}
        {this.state.hint ? (
          <View style={styles.hintHolder} pointerEvents="none" testID="section-index-hint">
            <View style={styles.hint}>
              <QVText style={styles.hintText}>{this.state.hint}</QVText>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: StaticColor.COLOR7 },
  header: { justifyContent: 'center', paddingHorizontal: 10, backgroundColor: StaticColor.COLOR10 },
  headerText: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
  item: { overflow: 'hidden' },
  stripHolder: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  hintHolder: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  hint: { width: 64, height: 64, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 30, color: StaticColor.COLOR7 },
});
