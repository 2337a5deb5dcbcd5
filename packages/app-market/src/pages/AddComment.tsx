import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import RoutePlaceholder from './RoutePlaceholder';

export interface AddCommentProps {
  _init?: Record<string, unknown>;
}

/** The write-comment screen, opened with {tenantId, appId}. */
export default class AddComment extends BasePage<AddCommentProps> {
  // The stack's header, so that the start-up's loading and fail views have their way back too.
  static qvNavigationOptions = () => ({ title: LangComponent.ern_am_comment_write });

  render() {
    return <RoutePlaceholder routeName={ScreenName.ADD_COMMENT} navigation={this.props.navigation} />;
  }
}
