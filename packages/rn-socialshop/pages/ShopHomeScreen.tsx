import { View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { closePage, isTopPage } from 'rn-common/src/utils/PageUtil';
import { HOME_PAGE_NAME } from './constants/ShopConstants';
import MainPage from './MainPage';
import { styles } from './styles';
import translate from './utils/translate';
import CommonTitle from './widget/CommonTitle';
import type { ShopNavBarProps } from './widget/CustomNavBar';

/**
 * The stack's screen of the home page: the page draws its own bar, so the
 * stack shows none; the bar's back button closes the host page, and a host
 * top page has no back button.
 */
export default class ShopHomeScreen extends QVNavigatorScreen {
  static screenName = HOME_PAGE_NAME;

  static qvNavigationOptions = { header: null };

  private readonly headerProps: ShopNavBarProps = {
    title: <CommonTitle title={translate('SocialShopMainPage.title')} />,
    isStackTop: isTopPage(),
    onTapLeft: closePage,
  };

  render() {
    return (
      <View style={styles.createScreen_container}>
        <MainPage headerProps={this.headerProps} />
      </View>
    );
  }
}
