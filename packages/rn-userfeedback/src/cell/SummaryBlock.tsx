import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import JudgeHelper from '../utils/JudgeHelper';
import translate from '../utils/translate';

/** Room a chip takes beside its text: 8 before it, 5 and 5 inside it. */
export const CHIP_EXTRA = 18;
/** A cut chip needs more than this much text room; with less, "..." stands in its place. */
export const MIN_CUT_WIDTH = 16;

/** Room the measuring layer gives each text, so that none is squeezed while it is measured. */
const MEASURE_ROOM = 2000;

export type FittedTag = { kind: 'whole'; text: string } | { kind: 'cut'; text: string; width: number } | { kind: 'ellipsis' };

/**
 * The tags of one row that fit into `room`, in order, by their measured
 * widths: whole chips while they fit, then the tag where the room runs out,
 * as a chip cut to end at the row's end when more than 16 are left for its
 * text, else as "...". A tag never measured counts as too wide.
 */
export function fitTags(room: number, tags: string[], widthOf: (text: string) => number | undefined): FittedTag[] {
  const fitted: FittedTag[] = [];
  let left = room;
  for (const text of tags) {
    const width = widthOf(text) ?? Infinity;
    if (left - CHIP_EXTRA <= 0) {
      fitted.push({ kind: 'ellipsis' });
      break;
    }
    if (left - width - CHIP_EXTRA <= 0) {
      fitted.push(left - CHIP_EXTRA <= MIN_CUT_WIDTH ? { kind: 'ellipsis' } : { kind: 'cut', text, width: left - CHIP_EXTRA });
      break;
    }
    fitted.push({ kind: 'whole', text });
    left -= width + CHIP_EXTRA;
  }
  return fitted;
}

/** A row shows unless its list is empty, or holds only the empty text. */
export function rowShown(list: unknown): boolean {
  if (JudgeHelper.judgeArrayNull(list)) return false;
  return !(Array.isArray(list) && list.length === 1 && list[0] === '');
}

const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((tag) => String(tag)) : []);

export interface SummaryBlockProps {
  blockWidth: number;
  marginLeft: number;
  feedbackTypes: unknown[];
  issueTags: unknown[];
}

interface SummaryBlockState {
  reloadBlock: boolean;
  typeTextWidth: number;
  issueTextWidth: number;
  textWidthMap: Record<string, number>;
}

type RowKind = 'type' | 'issue';

/**
 * The two one-line tag rows of a list cell, types and issues. The first
 * drawing measures every text once (the tags invisibly); from then on the
 * block fits as many whole chips into each row as there is room for, by
 * arithmetic on the stored widths, so the block keeps its fixed height
 * whatever the tags.
 */
export default class SummaryBlock extends React.Component<SummaryBlockProps, SummaryBlockState> {
  state: SummaryBlockState = { reloadBlock: false, typeTextWidth: 0, issueTextWidth: 0, textWidthMap: {} };

  /** The width each row's room is computed from, taken when the block is made. */
  private readonly tagLeftWidth = this.props.blockWidth;
  private tagLayoutCnt = 0;
  /** Texts that reported, so a second layout of one text is not counted again. */
  private readonly reported = new Set<string>();
  private readonly measured: Record<string, number> = {};

  private title(kind: RowKind): string {
    return `【${translate(kind === 'type' ? 'myFeedback.feedback_type' : 'myFeedback.feedback_issues')}】`;
  }

  private tagsOf(kind: RowKind): string[] {
    return textsOf(kind === 'type' ? this.props.feedbackTypes : this.props.issueTags);
  }

  private shown(kind: RowKind): boolean {
    return rowShown(kind === 'type' ? this.props.feedbackTypes : this.props.issueTags);
  }

  /** Reports expected in the measuring pass: each drawn row's title and tags. */
  private expectedReports(): number {
    return (['type', 'issue'] as RowKind[]).filter((kind) => this.shown(kind)).reduce((n, kind) => n + 1 + this.tagsOf(kind).length, 0);
  }

  private report(id: string, text: string, e: LayoutChangeEvent) {
    if (this.state.reloadBlock) return;
    this.measured[text] = e.nativeEvent.layout.width;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.tagLayoutCnt += 1;
    if (this.tagLayoutCnt < this.expectedReports()) return;
    this.tagLayoutCnt = 0;
    this.setState({
      reloadBlock: true,
      typeTextWidth: this.measured[this.title('type')] ?? 0,
      issueTextWidth: this.measured[this.title('issue')] ?? 0,
      textWidthMap: { ...this.measured },
    });
  }

  private renderTags(kind: RowKind, tags: string[]) {
    const { reloadBlock, textWidthMap } = this.state;
    if (!reloadBlock) {
      return (
        <View style={styles.measureLayer} pointerEvents="none">
          {tags.map((tag, i) => (
            <View key={i} style={[styles.chip, styles.hidden]}>
              <Text numberOfLines={1} style={styles.chipText} onLayout={(e) => this.report(`${kind}.${i}`, tag, e)}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      );
    }
    const titleWidth = kind === 'type' ? this.state.typeTextWidth : this.state.issueTextWidth;
    return fitTags(this.tagLeftWidth - titleWidth, tags, (text) => textWidthMap[text]).map((tag, i) => {
      if (tag.kind === 'ellipsis') {
        return (
          <Text key={i} style={styles.more} testID={`SummaryBlock.${kind}.more`}>
            ...
          </Text>
        );
      }
      return (
        <View key={i} style={styles.chip} testID={`SummaryBlock.${kind}.${tag.kind}`}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chipText, tag.kind === 'cut' ? { width: tag.width } : null]}>
            {tag.text}
          </Text>
        </View>
      );
    });
  }

  private renderRow(kind: RowKind) {
    if (!this.shown(kind)) return null;
    const title = this.title(kind);
    return (
      <View style={[styles.row, { width: this.props.blockWidth }]} testID={`SummaryBlock.${kind}`}>
        <View style={styles.titleBox}>
          <Text
            numberOfLines={1}
            style={styles.title}
            onLayout={this.state.reloadBlock ? undefined : (e) => this.report(`${kind}.title`, title, e)}
          >
            {title}
          </Text>
        </View>
        {this.renderTags(kind, this.tagsOf(kind))}
      </View>
    );
  }

  render() {
    if (!this.shown('type') && !this.shown('issue')) return null;
    return (
      <View style={[styles.block, { width: this.props.blockWidth, marginLeft: this.props.marginLeft }]} testID="SummaryBlock">
        {this.renderRow('type')}
        {this.renderRow('issue')}
      </View>
    );
  }
}

export const chipStyles = StyleSheet.create({
  chip: {
    flexShrink: 0,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Color.color14,
  },
  chipText: { fontSize: FontSize.CHARACTER6, color: Color.color7 },
  title: { fontSize: FontSize.CHARACTER13, color: Color.color1 },
});

const styles = StyleSheet.create({
  block: { height: 56, marginTop: 5, backgroundColor: Color.color7, justifyContent: 'center' },
  row: { height: 28, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  titleBox: { height: 28, justifyContent: 'center', flexShrink: 0 },
  title: chipStyles.title,
  chip: { ...StyleSheet.flatten(chipStyles.chip), marginLeft: 8 },
  chipText: chipStyles.chipText,
  hidden: { opacity: 0, marginLeft: 0 },
  measureLayer: { position: 'absolute', left: 0, top: 0, width: MEASURE_ROOM, alignItems: 'flex-start' },
  more: { marginLeft: 8, fontSize: FontSize.CHARACTER6, color: Color.color1, flexShrink: 0 },
});
