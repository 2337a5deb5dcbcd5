import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CHARACTER4 } from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR14, COLOR7, COLOR8 } from 'rn-common/src/views/base/StaticColor';
import LangComponent from '../LangComponent';
import { transformPicPath } from '../utils/formatter';
import AppIcon from './AppIcon';
import { titleBarOptions } from './titleBarOptions';

// The parts both detail screens are made of: title bar, title block,
// screenshot strip, dividers and the bottom bar with its main button.

/** The title bar of both detail screens: "应用详情" in the app market's colours. */
export const detailNavigationOptions = () => titleBarOptions(LangComponent.app_detail_title);

/** A thin line across the page, optionally 15 below what is above it. */
export function Divider({ spaced }: { spaced?: boolean }) {
  return <View style={[styles.divider, spaced ? styles.spaced : null]} />;
}

export interface TitleBlockProps {
  /** The icon's picture path, may hold the picture-base marker. */
  icon?: unknown;
  picRefPath?: string;
  title?: string;
  /** Drawn under the title (the score row). */
  children?: React.ReactNode;
}

/** The icon (the default app icon until it has loaded) beside the title in at most two lines. */
export function TitleBlock({ icon, picRefPath, title, children }: TitleBlockProps) {
  return (
    <View style={styles.titleBlock}>
      <AppIcon testID="Detail.icon" path={icon} picRefPath={picRefPath} style={styles.icon} />
      <View style={styles.titleColumn}>
        <Text style={styles.title} numberOfLines={2} testID="Detail.title">
          {title ?? ''}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The screenshots in a row that scrolls sideways, each path with the picture base put in. */
export function ScreenshotStrip({ paths, picRefPath }: { paths: string[]; picRefPath?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="Detail.screenshots"
    >
      {paths.map((path, i) => (
        <Image
          key={`${i}:${path}`}
          testID="Detail.screenshot"
          source={{ uri: transformPicPath(path, picRefPath) }}
          resizeMode="cover"
          style={styles.screenshot}
        />
      ))}
    </ScrollView>
  );
}

/** The bar along the bottom edge, over the content. */
export function BottomBar({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.bottomBar} testID="Detail.bottomBar">
      {children}
    </View>
  );
}

/** The filled button in the middle of the bottom bar: "打开" or "下载". */
export function MainButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.mainButton} onPress={onPress} accessibilityRole="button" testID="Detail.mainButton">
      <Text style={styles.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

/** Room the content keeps free at its end for the bottom bar. */
export const BOTTOM_ROOM = 60;

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR7 },
  scroll: { flex: 1 },
  content: { paddingBottom: BOTTOM_ROOM },
});

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: COLOR8 },
  spaced: { marginTop: 15 },
  titleBlock: { height: 90, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 70, height: 70, margin: 10 },
  titleColumn: { flex: 1, marginRight: 10, justifyContent: 'center' },
  title: { fontSize: CHARACTER4, color: COLOR1, marginBottom: 6 },
  strip: { height: 293, flexGrow: 0 },
  stripContent: { padding: 5 },
  screenshot: { width: 153, height: 273, margin: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR8 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60.5,
    borderTopWidth: 0.5,
    borderTopColor: COLOR8,
    backgroundColor: COLOR7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mainButton: {
    flex: 1,
    height: 42,
    marginHorizontal: 10,
    borderRadius: 3,
    backgroundColor: COLOR14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { color: '#ffffff', fontSize: 16 },
});
