import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import { installFormat } from '../utils/format';
import RoutePlaceholder from './RoutePlaceholder';

installFormat();

export interface newAppDetailProps {
  _init?: Record<string, unknown>;
}

/** The open-platform app detail screen, opened with {aid, launch_url, os}. */
export default class newAppDetail extends BasePage<newAppDetailProps> {
  static qvNavigationOptions = { header: null };

  render() {
    return (
      <RoutePlaceholder
        title={LangComponent.app_detail_title}
        routeName={ScreenName.OPEN_PLAT_DETAIL}
        navigation={this.props.navigation}
        startup={this.props._init}
      />
    );
  }
}
