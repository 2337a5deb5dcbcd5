/*
 * Shows a dropdown whose entries come from one ordered table, and opens the page belonging to the
 * chosen row. The first row opens its page directly; the others wait for the guest check, then go
 * to their page or, after a delay, to the login page. The component tracks its mounted state and
 * pending timers so that a late answer or timer opens nothing once it has gone. The row's position
 * links what is drawn to what is opened, so the table's order matters.
 */
import React from 'react';
import { Image, Platform, Text, View, type ImageSourcePropType } from 'react-native';
import ModalDropdown from 'rn-common/src/views/widget/ModalDropdown';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { openPage } from 'rn-common/src/utils/PageUtil';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { LOGIN_DELAY_MS, LOGIN_PAGE_IOS, LOGIN_PAGE_OTHER, ShopPages } from '../constants/ShopConstants';
import { styles } from '../styles';
import isGuestMode from '../utils/isGuestMode';
import translate from '../utils/translate';
import { isSkinned } from './navLook';

export interface ShopDropDownProps {
  backgroundAlpha?: number;
  isShowAftersale?: boolean;
}

/** One entry of the menu: its text and its picture (a picture given as text is loaded from that address). */
export interface DropDownEntry {
  value: string;
  icon: ImageSourcePropType | string;
}

/** The entries in order: text key, picture and the page each opens. */
const ENTRIES = [
  {
    key: 'SocialShopMainPage.dropDownClassification',
    icon: require('../../res/social_mall_drop_icon_shop.png'),
    page: ShopPages.CATEGORIES,
  },
  { key: 'SocialShopMainPage.dropDownMyOrder', icon: require('../../res/social_mall_drop_icon_order.png'), page: ShopPages.MY_ORDER },
  { key: 'SocialShopMainPage.dropDownAddress', icon: require('../../res/social_mall_drop_icon_adress.png'), page: ShopPages.ADDRESS_LIST },
  { key: 'SocialShopMainPage.dropDownAftersale', icon: require('../../res/social_mall_drop_icon_sale.png'), page: ShopPages.AFTERSALE },
];

/** The entries the menu offers: the after-sale entry only while it is switched on. */
export function dropDownEntries(isShowAftersale: boolean): DropDownEntry[] {
  // Cutting from the end keeps the remaining positions equal to their table indexes, which the
  // selection handler relies on. Texts are translated on each call.
  return ENTRIES.slice(0, isShowAftersale ? 4 : 3).map((e) => ({ value: translate(e.key), icon: e.icon }));
}

/** The user centre's login page of the platform. */
export const loginPage = (os: string = Platform.OS): string => (os === 'ios' ? LOGIN_PAGE_IOS : LOGIN_PAGE_OTHER);

const WHITE = require('../../res/general_top_icon_bill_white_normal.png');
const SKINNED = { imageName: 'general_top_icon_bill_normal.png' };

/**
 * The bar's menu: categories for everyone; orders, addresses and after-sale
 * for a signed-in user, while a guest is sent to the login page instead.
 */
export default class ShopDropDown extends React.PureComponent<ShopDropDownProps> {
  private mounted = false;
  /**
   * Login redirects still waiting to run. It is a set because a guest can choose again before the
   * first delay ends.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // Cancels waiting redirects, so leaving the page doesn't open the login page afterwards.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private onSelect = (_entry: DropDownEntry, position: number) => {
    // Must agree with the number of entries offered by the menu: 4 with after-sale, otherwise 3.
    const count = this.props.isShowAftersale ? 4 : 3;
    if (position === 0) {
      openPage(ENTRIES[0].page);
      return;
    }
    // With after-sale off, position 3 fails 3 < 3 and is ignored, as is a negative position.
    if (!(position >= 1 && position < count)) return;
    isGuestMode().then(
      (guest) => {
        // The guest check is asynchronous, so the component may have unmounted before it answers.
        if (!this.mounted) return;
        if (!guest) {
          openPage(ENTRIES[position].page);
          return;
        }
        // The timer removes itself from the set when it fires, leaving only pending ones for
        // unmount to clear.
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          openPage(loginPage());
        }, LOGIN_DELAY_MS);
        this.timers.add(timer);
      },
      (e: unknown) => DebugLog.log('ShopDropDown', 'guest check failed', e),
    );
  };

  private renderRow = (entry: DropDownEntry) => (
    <View style={styles.ShopMainPage_modalDropDown}>
      <Image
        source={typeof entry.icon === 'string' ? { uri: entry.icon } : entry.icon}
        style={styles.ShopMainPage_modalDropDownRowImage}
        resizeMode="contain"
      />
      <Text style={styles.ShopMainPage_modalDropDownRowText} numberOfLines={1} ellipsizeMode="tail">
        {entry.value}
      </Text>
    </View>
  );

  render() {
    const skinned = isSkinned(this.props.backgroundAlpha ?? 0);
    return (
      <ModalDropdown<DropDownEntry>
        testID="ShopDropDown"
        options={dropDownEntries(!!this.props.isShowAftersale)}
        dropdownStyle={styles.ShopMainPage_modalDropDownStyle}
        showsVerticalScrollIndicator={false}
        renderRow={this.renderRow}
        onSelect={this.onSelect}
      >
        {skinned ? (
          <RNSkinImage testID="ShopDropDown.skinned" skinInfo={SKINNED} style={styles.ShopDropDown_image} />
        ) : (
          <Image testID="ShopDropDown.white" source={WHITE} />
        )}
      </ModalDropdown>
    );
  }
}
