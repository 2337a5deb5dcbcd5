/*
 * Builds one style sheet when the module loads, so its entries are fixed from then on and screens
 * refer to them by key. Most colours and font sizes come from the skin component's static tables,
 * with a few written in place. Two title rows share the single titleRow object, so an edit there
 * changes both; its "as const" keeps values such as 'row' as literal types, which the style types
 * require. The goods cells are sized from the window width: at 375 a cell is 375 / 2 - 3 = 184.5
 * wide and about 124.7 high. A later rotation or resize leaves those sizes as they were.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { FontSize, StaticColor } from 'rn-skin-component';

/** The window width, read once when the module loads. */
const W = Dimensions.get('window').width;

/** A white title row 35 high, its content 15 inside each end. */
const titleRow = {
  height: 35,
  paddingLeft: 15,
  paddingRight: 15,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: StaticColor.COLOR7,
} as const;

/** The shop's style sheet. */
export const styles = StyleSheet.create({
  ShopMainPage_container: { flex: 1, backgroundColor: StaticColor.COLOR10 },
  ShopMainPage_navBar: { zIndex: 1, position: 'absolute', top: 0, left: 0, right: 0 },
  ShopMainPage_navHeaderRight: { flexDirection: 'row', paddingRight: 10, alignItems: 'center' },
  ShopMainPage_separator: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR9 },
  ShopMainPage_shortcut: { backgroundColor: '#fff', marginBottom: 5 },
  ShopMainPage_modalDropDownStyle: { width: 160, right: 10 },
  ShopMainPage_modalDropDown: { height: 44, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  ShopMainPage_modalDropDownRowImage: { width: 25, height: 25, marginLeft: 15 },
  ShopMainPage_modalDropDownRowText: { flex: 1, fontSize: FontSize.CHARACTER14, color: StaticColor.COLOR1, marginLeft: 15 },
  ShopDropDown_image: { width: 30, height: 30 },
  SearchMenu_image: { width: 30, height: 30 },
  SearchMenu_container: { marginRight: 6, justifyContent: 'center' },
  CartButton_container: { marginRight: 0, justifyContent: 'center' },
  CartButtonBaseView: {
    backgroundColor: 'red',
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    minWidth: 16,
    minHeight: 15,
  },
  CartButtonUnreadText: {
    fontSize: 11,
    color: StaticColor.COLOR7,
    paddingLeft: 3,
    paddingRight: 3,
    paddingTop: 1,
    paddingBottom: 1,
  },
  ShopMainPage_tagHeader: titleRow,
  ShopMainPage_tagHeaderTitle: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1, flexShrink: 1 },
  ShopMainPage_tagHeaderMoreContainer: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  ShopMainPage_tagHeaderMoreText: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4, textAlign: 'right' },
  ShopMainPage_tagHeaderArrow: { width: 15, height: 15, transform: [{ rotate: '180deg' }] },
  ShopMainPage_tagBorder: { height: 0.5, backgroundColor: StaticColor.COLOR10 },
  StoreGoodTwoView: { marginBottom: 3, flexDirection: 'row', justifyContent: 'space-between' },
  StoreGoodThreeView: { marginBottom: 3, flexDirection: 'row', justifyContent: 'space-between' },
  StoreGoodMoreView: { backgroundColor: StaticColor.COLOR9 },
  StoreGoodViewItem: { backgroundColor: StaticColor.COLOR7 },
  StoreGoodContainer: { marginTop: 10, marginLeft: 10, marginBottom: 13, backgroundColor: 'transparent' },
  StoreGoodContainer_name: {
    fontSize: FontSize.CHARACTER5,
    lineHeight: FontSize.CHARACTER5 + 1,
    color: StaticColor.COLOR1,
    backgroundColor: 'transparent',
  },
  StoreGoodContainer_des: {
    fontSize: FontSize.CHARACTER6,
    lineHeight: FontSize.CHARACTER6 + 1,
    color: StaticColor.COLOR4,
    marginTop: 2,
    backgroundColor: 'transparent',
  },
  StoreGoodContainer_price: {
    fontSize: FontSize.CHARACTER5,
    lineHeight: FontSize.CHARACTER5 + 1,
    color: StaticColor.COLOR3,
    marginTop: 4,
    backgroundColor: 'transparent',
  },
  StoreGoodOneView: { marginBottom: 3, backgroundColor: StaticColor.COLOR7 },
  StoreGoodTwoViewItem: { backgroundColor: StaticColor.COLOR7 },
  ShopMainPage_tagContainer: { flex: 1, marginBottom: 5, backgroundColor: StaticColor.COLOR10 },
  ShopMainPage_tagGoodsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  ShopMainPage_tagGoodsItem: { width: W / 2 - 3, height: 0.6757 * (W / 2 - 3), marginBottom: 3 },
  Zone_title_container: titleRow,
  Zone_title: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  Zone_title_more: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
  Zone_title_center: { justifyContent: 'center', alignItems: 'center', height: 35 },
  ShopMainPage_searchBar: { flex: 1 },
  ShopMainPage_searchBarBackground: { backgroundColor: `${StaticColor.COLOR7}e6`, height: 30, borderRadius: 4 },
  createScreen_container: { flex: 1 },
});

/**
 * The same object as the named export, so either import form gives identical styles. Some entries
 * depend on others keeping their shape. In a wrapping row 375 wide, two goods cells take 369 and
 * leave 6 over, so a third moves to the next line; widening a cell past half the row would leave
 * one per line. The search bar background appends "e6" as an alpha byte (230 / 255, about 0.9),
 * which works only while COLOR7 is a six-digit hex colour. Zone_title_center writes its height of
 * 35 separately, so changing titleRow's height does not move it.
 */
export default styles;
