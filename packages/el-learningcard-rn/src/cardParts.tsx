import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ElImage from 'el-image-rn';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { displayAmount, hasCommodity, isFree } from './commodity';
import Lang from './Lang';
import { pictures } from './pictures';
import { asText, pictureSource } from './values';

// The parts the row templates share: the row, the cover, the count or period group and the price.

/** The whole row, one touch target that dims while pressed; without `intent` a tap does nothing. */
export function CardRow({
  style,
  intent,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  intent?: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={[styles.row, style]} onPress={intent ? () => intent() : undefined}>
      {children}
    </TouchableOpacity>
  );
}

/** The 120 × 84 cover with its placeholder, and what lies over it. */
export function CardCover({ cover, placeholder, children }: { cover: unknown; placeholder: PictureSource; children?: React.ReactNode }) {
  return (
    <View style={styles.coverBox}>
      <ElImage testID="card.cover" style={styles.cover} source={pictureSource(cover)} defaultSource={placeholder} />
      {children}
    </View>
  );
}

/**
 * An icon and its text (count or period). `icon` undefined draws no icon; the
 * icon's placeholder shows while an address loads and for an empty value.
 */
export function IconText({
  icon,
  placeholder,
  text,
  textStyle,
  gap = 4,
  testID,
  style,
}: {
  icon?: unknown;
  placeholder: PictureSource;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  gap?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.group, style]}>
      {icon !== undefined ? (
        <ElImage
          testID={testID ? `${testID}.icon` : undefined}
          style={[styles.icon, { marginRight: gap }]}
          source={pictureSource(icon)}
          defaultSource={placeholder}
        />
      ) : null}
      <QVText style={[styles.smallText, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </QVText>
    </View>
  );
}

/** The title (one line, or `titleLines`) and the description of up to two lines below it, taking the height left. */
export function TitleAndDescription({ title, description, titleLines = 1 }: { title: unknown; description: unknown; titleLines?: number }) {
  return (
    <>
      <QVText style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
        {asText(title)}
      </QVText>
      {/* The box takes the height left; the text in it keeps to its two lines. */}
      <View style={styles.descriptionBox}>
        <QVText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {asText(description)}
        </QVText>
      </View>
    </>
  );
}

/** The participant count of the course and community styles: no icon before an empty count. */
export function CountGroup({ count, icon, textStyle }: { count: string; icon: unknown; textStyle?: StyleProp<TextStyle> }) {
  return (
    <IconText
      testID="card.count"
      icon={count === '' ? undefined : (icon ?? pictures.user)}
      placeholder={pictures.user}
      text={count}
      textStyle={textStyle}
    />
  );
}

/** Two ideographic spaces: holds the price's place when there is no price, so rows stay aligned. */
export const PRICE_BLANK = '\u3000\u3000';

/**
 * The price at the right end: a blank without commodity, the free text when
 * it is free, else its price text on one line cut at `maxWidth`.
 */
export function Price({ commodity, fontSize = 12, maxWidth = 65 }: { commodity: unknown; fontSize?: number; maxWidth?: number }) {
  if (!hasCommodity(commodity)) {
    return <QVText style={[styles.free, { fontSize }]}>{PRICE_BLANK}</QVText>;
  }
  if (isFree(commodity)) {
    return <QVText style={[styles.free, { fontSize }]}>{Lang.free}</QVText>;
  }
  return (
    <QVText testID="card.price" style={[styles.price, { fontSize, maxWidth }]} numberOfLines={1} ellipsizeMode="tail">
      {displayAmount(commodity)}
    </QVText>
  );
}

/**
 * The exam-style rows' middle row: at the left the time (none when undefined) and the blue badge, at the right the
 * pass status.
 */
export function ExamMiddleRow({
  time,
  badge,
  pass,
}: {
  time?: string;
  badge?: { text: string; testID: string; numberOfLines?: number };
  pass?: string;
}) {
  return (
    <View style={examRow.middle}>
      <View style={examRow.left}>
        {time !== undefined ? (
          <QVText style={[styles.smallText, examRow.time]} numberOfLines={1}>
            {time}
          </QVText>
        ) : null}
        {badge ? (
          <View testID={badge.testID} style={examRow.badge}>
            <QVText style={examRow.badgeText} numberOfLines={badge.numberOfLines}>
              {badge.text}
            </QVText>
          </View>
        ) : null}
      </View>
      {pass !== undefined ? (
        <QVText style={styles.smallText} numberOfLines={1}>
          {pass}
        </QVText>
      ) : null}
    </View>
  );
}

/** The exam-style rows' middle row (time, badge, status at the right) and bottom row (count, status). */
export const examRow = StyleSheet.create({
  middle: { flex: 1, marginTop: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  time: { marginRight: 10 },
  badge: { height: 18, backgroundColor: '#3298fd', borderRadius: 2, padding: 2, justifyContent: 'center' },
  badgeText: { fontSize: 12, color: '#ffffff' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 10 },
  coverBox: { width: 120, height: 84, marginRight: 10 },
  cover: { width: 120, height: 84, borderRadius: 5 } as ImageStyle,
  column: { flex: 1, minWidth: 0 },
  title: { fontSize: 17, color: '#333333' },
  descriptionBox: { flex: 1, marginTop: 6, overflow: 'hidden' },
  description: { fontSize: 12, color: '#999999' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  group: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12 } as ImageStyle,
  smallText: { fontSize: 12, color: '#666666', flexShrink: 1 },
  price: { color: '#38adff' },
  free: { color: '#5eb51a' },
});
