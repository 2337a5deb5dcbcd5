/*
 * Draws a single row of icon-and-name cells from a list of types and passes taps on to the holder.
 * The list is turned into cells once, when the state is built, and rendering reads only that
 * state. Whether a later list replaces the cells is decided by stripRebuildOnChange, which both
 * the derived state and the update check consult. A tap goes to the usage report first and then to
 * the holder.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import GridView from 'gridview-rn';
import { COLOR2 } from 'rn-common/src/views/base/StaticColor';
import { CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import type { GalleryTextElement } from './GalleryText';
import type { ResGalleryOptions } from './options';
import { STRIP_ICONS, STRIP_MORE_ICON } from './pictures';
import type { GalleryResourceType, ResGalleryCell } from './types';

export interface ResClassfyViewProps {
  /** The types, in the order shown. */
  resTyps?: GalleryResourceType[] | null;
  /** Told the tapped cell; without it a tap does nothing. */
  resTypeOnClick?: (cell: ResGalleryCell) => void;
}

/**
 * Cells, their width and their source list are always replaced together by one build, so they
 * can't get out of step.
 */
interface State {
  /** The list the cells were built from. */
  builtFrom: GalleryResourceType[] | null | undefined;
  resClassfyList: ResGalleryCell[];
  itemWidth: number;
}

/**
 * Id that marks the fifth cell; the tap handler compares against it to leave that cell out of the
 * usage report.
 */
export const MORE_CELL_ID = 'more';

/**
 * The strip's cells: the first four types and, from four types on, the
 * "more" cell in fifth place. Icons go by place, not by type.
 */
export function buildCells(types: unknown, moreName: string): ResGalleryCell[] {
  // Null, undefined or anything else that isn't an array gives a strip without cells.
  const list = Array.isArray(types) ? (types as GalleryResourceType[]) : [];
  // 3 types give 3 cells, 4 give 5 and 9 also give 5; a strip of exactly 4 cells never occurs.
  const k = list.length >= 4 ? 5 : list.length;
  const cells: ResGalleryCell[] = [];
  for (let i = 0; i < k; i++) {
    if (i === 4) {
      cells.push({ id: MORE_CELL_ID, name: moreName, icon: STRIP_MORE_ICON });
      break;
    }
    // An empty entry keeps its place and icon but has no id or name, so the cells after it don't
    // shift.
    const type = list[i] ?? ({} as GalleryResourceType);
    cells.push({ id: type.code, name: type.name, resType: type.res_type, icon: STRIP_ICONS[i] });
  }
  return cells;
}

/** The strip of resource types: up to five cells, each an icon over a name. */
export function makeResClassfyView(GalleryText: GalleryTextElement, options: ResGalleryOptions) {
  // Looked up at each build rather than when the kit is made; a missing text becomes an empty
  // name.
  const moreName = () => options.text(options.stripMoreKey) ?? '';
  const build = (types: ResClassfyViewProps['resTyps']): State => ({
    builtFrom: types,
    resClassfyList: buildCells(types, moreName()),
    itemWidth: (Dimensions.get('window').width - 10) / 5,
  });

  return class ResClassfyView extends React.Component<ResClassfyViewProps, State> {
    state: State = build(this.props.resTyps);

    static getDerivedStateFromProps(props: ResClassfyViewProps, state: State): State | null {
      // Returning null keeps the current state. The deep comparison means a new array with equal
      // content doesn't rebuild the cells.
      if (!options.stripRebuildOnChange || isEqual(props.resTyps, state.builtFrom)) return null;
      return build(props.resTyps);
    }

    /**
     * Comparing by identity is enough for the state, since it is replaced only when the cells were
     * rebuilt.
     */
    shouldComponentUpdate(next: ResClassfyViewProps, nextState: State) {
      // Where the cells follow the list, an equal list changes nothing on screen.
      if (options.stripRebuildOnChange) return nextState !== this.state || next.resTypeOnClick !== this.props.resTypeOnClick;
      return true;
    }

    private onCellPress(cell: ResGalleryCell) {
      const { resTypeOnClick } = this.props;
      if (!resTypeOnClick) return;
      if (cell.id !== MORE_CELL_ID) options.reportTypeTap?.(cell);
      resTypeOnClick(cell);
    }

    private renderCell = (cell: ResGalleryCell, _row: number, _column: number, _rowItems: ResGalleryCell[], index: number) => (
      <Pressable
        key={index}
        testID={`ResClassfyView.cell.${cell.id}`}
        accessibilityRole="button"
        accessibilityLabel={cell.name}
        style={[styles.cell, { width: this.state.itemWidth }]}
        onPress={() => this.onCellPress(cell)}
      >
        <Image source={cell.icon} style={styles.icon} />
        <GalleryText numberOfLines={1} style={styles.name}>
          {typeof cell.name === 'string' ? cell.name : ''}
        </GalleryText>
      </Pressable>
    );

    render() {
      return (
        <View testID="ResClassfyView">
          <View style={styles.band} />
          <GridView style={styles.grid} data={this.state.resClassfyList} itemsPerRow={5} renderItem={this.renderCell} />
          <View style={styles.band} />
        </View>
      );
    }
  };
}

/**
 * The grid is one cell high, for a single row. Its padding of 5 on each side is the 10 taken off
 * the window width: 360 wide gives cells of 70.
 */
const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#f5f5f5' },
  grid: { backgroundColor: '#ffffff', height: 94, paddingHorizontal: 5 },
  cell: { height: 94, alignItems: 'center' },
  icon: { width: 50, height: 50, marginTop: 10 },
  name: { marginTop: 5, color: COLOR2, fontSize: CHARACTER8 },
});
