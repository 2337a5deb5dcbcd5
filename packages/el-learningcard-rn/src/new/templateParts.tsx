import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { styles as parts } from '../cardParts';
import PlaceHolderImage from './PlaceHolderImage';

// The frame the templated templates share: a row whose picture gives no
// feedback when pressed and whose text column does, both running `intent`.

/** The row on white: the picture at the left, then the text column; without `intent` a tap does nothing. */
export function TemplateRow({
  style,
  intent,
  testID,
  picture,
  columnStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  intent?: () => void;
  testID?: string;
  picture: React.ReactNode;
  columnStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const press = intent ? () => intent() : undefined;
  return (
    <Pressable testID={testID} style={[parts.row, style]} onPress={press}>
      {picture}
      <TouchableOpacity testID={testID ? `${testID}.column` : undefined} style={[parts.column, columnStyle]} onPress={press}>
        {children}
      </TouchableOpacity>
    </Pressable>
  );
}

/** The 120 × 84 picture with its placeholder, corners of 5, and what lies over it. */
export function SlotPicture({
  source,
  placeholder,
  imageKey,
  children,
}: {
  source: PictureSource;
  placeholder: PictureSource;
  imageKey?: number;
  children?: React.ReactNode;
}) {
  return (
    <View style={parts.coverBox}>
      <PlaceHolderImage
        key={imageKey}
        testID="card.cover"
        style={parts.cover}
        imageStyle={styles.corners}
        source={source}
        defaultSource={placeholder}
      />
      {children}
    </View>
  );
}

/** A 12 × 12 icon (the named one over its placeholder) before a text; `icon` false draws no icon. */
export function SlotLine({
  icon,
  placeholder,
  text,
  gap = 4,
  textStyle,
  style,
  testID,
}: {
  icon: PictureSource | false;
  placeholder?: PictureSource;
  text: string;
  gap?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.line, style]}>
      {icon !== false ? (
        <PlaceHolderImage
          testID={testID ? `${testID}.icon` : undefined}
          style={[parts.icon, { marginRight: gap }]}
          source={icon}
          defaultSource={placeholder}
        />
      ) : null}
      <QVText style={[parts.smallText, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 5 } as ImageStyle,
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
});
