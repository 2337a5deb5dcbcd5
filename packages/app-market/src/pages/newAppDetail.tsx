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
  // The stack's header, so that the start-up's loading and fail views have their way back too.
  static qvNavigationOptions = () => ({ title: LangComponent.app_detail_title });

  render() {
    return <RoutePlaceholder routeName={ScreenName.OPEN_PLAT_DETAIL} navigation={this.props.navigation} startup={this.props._init} />;
  }
}
