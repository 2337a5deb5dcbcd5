import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import RoutePlaceholder from './RoutePlaceholder';

export interface AddCommentProps {
  _init?: Record<string, unknown>;
}

/** The write-comment screen, opened with {tenantId, appId}. */
export default class AddComment extends BasePage<AddCommentProps> {
  static qvNavigationOptions = { header: null };

  render() {
    return (
      <RoutePlaceholder title={LangComponent.ern_am_comment_write} routeName={ScreenName.ADD_COMMENT} navigation={this.props.navigation} />
    );
  }
}
