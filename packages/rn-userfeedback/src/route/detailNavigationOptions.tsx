import CommonTitle from '../components/CommonTitle';
import translate from '../utils/translate';
import { UF_NavRouteParam } from './routeMap';

/** The header of the detail page: its title in the skin's colour. */
export const detailNavigationOptions = () => ({
  headerTitle: <CommonTitle title={translate(UF_NavRouteParam.feedbackDetails.title)} />,
});

export default detailNavigationOptions;
