import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR1, COLOR4 } from '../../base/StaticColor';
import { CHARACTER5 } from '../../base/FontSize';
import Arrow from '../shape/Arrow';
import { viewOf, type CategoryDetail, type CategoryEntry, type DetailPressHandler, type RenderTitle } from './types';

export interface TitleLineProps {
  title: string;
  /** The detail the line belongs to; its `page` decides the link. */
  detail?: CategoryDetail | null;
  category?: CategoryEntry;
  onTitlePress?: DetailPressHandler;
  renderTitle?: RenderTitle;
}

const LINK_TEXT = '点击跳转';

/** The title over a grid, with the link "点击跳转" when the detail names a page. */
export default class TitleLine extends React.PureComponent<TitleLineProps> {
  private onLinkPress = () => {
    const { detail, category, onTitlePress } = this.props;
    if (detail && category) onTitlePress?.(detail, category);
  };

  render() {
    const { title, detail, renderTitle, onTitlePress } = this.props;
    const page = detail?.page;
    const custom = renderTitle ? viewOf(renderTitle(title, page)) : null;
    if (custom) return custom;
    const hasPage = typeof page === 'string' ? page !== '' : page != null;
    const link = (
      <>
        <Text style={styles.link}>{LINK_TEXT}</Text>
        <Arrow />
      </>
    );
    return (
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {hasPage ? (
          onTitlePress ? (
            <TouchableOpacity accessibilityRole="link" style={styles.linkBox} onPress={this.onLinkPress}>
              {link}
            </TouchableOpacity>
          ) : (
            <View style={styles.linkBox}>{link}</View>
          )
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
  title: { flex: 1, fontSize: CHARACTER5, color: COLOR1 },
  linkBox: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  link: { fontSize: CHARACTER5, color: COLOR4 },
});
