import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import { installFormat } from '../utils/format';
import RoutePlaceholder from './RoutePlaceholder';

// The rating page's address is filled in the method form.
installFormat();

export interface AppDetailProps {
  _init?: Record<string, unknown>;
}

/** The app detail screen, opened with {id}. */
export default class AppDetail extends BasePage<AppDetailProps> {
  // The stack's header, so that the start-up's loading and fail views have their way back too.
  static qvNavigationOptions = () => ({ title: LangComponent.app_detail_title });

  render() {
    return <RoutePlaceholder routeName={ScreenName.APP_DETAIL} navigation={this.props.navigation} startup={this.props._init} />;
  }
}
