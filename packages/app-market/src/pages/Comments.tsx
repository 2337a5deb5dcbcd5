import BasePage from 'rn-common/src/views/pages/BasePage';
import ScreenName from '../constants/ScreenName';
import LangComponent from '../LangComponent';
import RoutePlaceholder from './RoutePlaceholder';

export interface CommentsProps {
  _init?: Record<string, unknown>;
}

/** The comment list of one app, opened with {tenantId, id, totalComment}. */
export default class Comments extends BasePage<CommentsProps> {
  static qvNavigationOptions = { header: null };

  render() {
    return (
      <RoutePlaceholder title={LangComponent.ern_am_comment_header} routeName={ScreenName.COMMENT} navigation={this.props.navigation} />
    );
  }
}
