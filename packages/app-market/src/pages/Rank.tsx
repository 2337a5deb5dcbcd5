import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import RoutePlaceholder from './RoutePlaceholder';

export { PKG_ARRAY } from '../constants/RankKeys';

export interface RankProps {
  _init?: Record<string, unknown>;
}

/** The ranking screen, opened with {showIndex}. */
export default class Rank extends BasePage<RankProps> {
  // The stack's header, so that the start-up's loading and fail views have their way back too.
  static qvNavigationOptions = () => ({ title: LangComponent.rank_title });

  render() {
    return <RoutePlaceholder routeName={ScreenName.RANK} navigation={this.props.navigation} startup={this.props._init} />;
  }
}
