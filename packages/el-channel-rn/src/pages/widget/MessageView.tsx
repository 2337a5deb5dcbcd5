import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import Badge, { BIG } from 'rn-common/src/views/widget/badge/Badge';
import QVText from 'rn-common/src/views/widget/Text';
import * as FontSize from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR14, COLOR2, COLOR4 } from 'rn-common/src/views/base/StaticColor';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { isRecord } from 'rn-common/src/utils/records';
import Constants from '../../constants/Constants';
import type { ChannelMessage, MessageSetting } from '../../constants/records';
import HtmlTextView from './HtmlTextView';
import PlaceHolderImage from './PlaceHolderImage';

/** The picture of each message kind, shown under (and in place of) the message's own icon. */
const TYPE_COVERS: Record<number, PictureSource> = {
  [Constants.MESSAGE_TYPE_HOMEWORK]: require('../../res/homework.png'),
  [Constants.MESSAGE_TYPE_STUDY_REPORT]: require('../../res/report.png'),
  [Constants.MESSAGE_TYPE_RECENT_LEARNING]: require('../../res/study.png'),
  [Constants.MESSAGE_TYPE_NOTICE]: require('../../res/notice.png'),
  [Constants.MESSAGE_TYPE_TASKS]: require('../../res/task.png'),
};

/**
 * Gives a message the picture of its kind (a kind given as numeric text
 * matches too) and hands back the same message; a kind outside the table
 * gets none. No message gives null.
 */
export function setDefaultCover<M extends ChannelMessage>(message: M | null | undefined): M | null {
  if (!message) return null;
  const kind = message.message_type as unknown;
  const type = typeof kind === 'string' && kind.trim() !== '' ? Number(kind) : kind;
  if (typeof type === 'number' && Object.prototype.hasOwnProperty.call(TYPE_COVERS, type)) message.defaultCover = TYPE_COVERS[type];
  return message;
}

export interface MessageViewProps {
  messagedata?: ChannelMessage | null;
  onPress?: (message: ChannelMessage) => void;
}

/** The count a badge shows: only a count above 0 has one. */
function badgeCount(count: unknown): number | undefined {
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One message entry: its cover with a count badge, its title and its HTML
 * content, the whole row one touch area. A message whose section set no
 * matching kind (no `msetting`) draws nothing.
 */
export default class MessageView extends React.Component<MessageViewProps> {
  shouldComponentUpdate(next: MessageViewProps) {
    return next.onPress !== this.props.onPress || !isEqual(next.messagedata, this.props.messagedata);
  }

  private press = () => {
    const { messagedata, onPress } = this.props;
    if (messagedata) onPress?.(messagedata);
  };

  render() {
    const message = this.props.messagedata;
    if (!message || !isRecord(message.msetting)) return null;
    const setting: MessageSetting = message.msetting;
    const icon = textOf(setting.message_icon);
    const count = badgeCount(message.message_count);
    // A packaged picture: a number on the device, a record on the web.
    const given = message.defaultCover;
    const cover = typeof given === 'number' || (typeof given === 'object' && given !== null) ? (given as PictureSource) : undefined;
    return (
      <Pressable testID="MessageView" accessibilityRole="button" style={styles.row} onPress={this.press}>
        <View style={styles.coverColumn}>
          <PlaceHolderImage
            testID="MessageView.cover"
            style={styles.cover}
            source={icon ? { uri: icon } : undefined}
            defaultSource={cover}
          />
          {count !== undefined ? <Badge type={BIG} value={count} style={styles.badge} /> : null}
        </View>
        <View style={styles.textColumn}>
          <QVText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: FontSize.CHARACTER14, color: COLOR1 }}>
            {textOf(setting.message_title_front)}
          </QVText>
          <HtmlTextView
            testID="MessageView.content"
            value={textOf(message.message_content)}
            style={[styles.content, { fontSize: FontSize.CHARACTER8 }]}
            stylesheet={TAG_STYLES}
          />
        </View>
      </Pressable>
    );
  }
}

/** The looks of the content's tags. */
export const TAG_STYLES = {
  h1: { fontSize: 14, color: COLOR2 },
  h2: { fontSize: 13, color: COLOR4 },
  h3: { fontSize: 2, color: COLOR1 },
  strong: { color: COLOR14 },
  b: { fontWeight: 'bold' as const },
};

const styles = StyleSheet.create({
  row: {
    minHeight: 93,
    paddingHorizontal: 12,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  coverColumn: { marginTop: 18, paddingRight: 15 },
  cover: { width: 60, height: 60 },
  badge: { position: 'absolute', right: 1, top: -9 },
  textColumn: { flex: 1, marginTop: Platform.OS === 'ios' ? 19 : 15 },
  content: { marginTop: 7, marginRight: 5, marginBottom: 5, color: COLOR4 },
});
