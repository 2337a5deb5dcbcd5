import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import RoutePlaceholder from './RoutePlaceholder';

export interface CommentsProps {
  _init?: Record<string, unknown>;
}

/** The comment list of one app, opened with {tenantId, id, totalComment}. */
export default class Comments extends BasePage<CommentsProps> {
  // The stack's header, so that the start-up's loading and fail views have their way back too.
  static qvNavigationOptions = () => ({ title: LangComponent.ern_am_comment_header });

  render() {
    return <RoutePlaceholder routeName={ScreenName.COMMENT} navigation={this.props.navigation} />;
  }
}
