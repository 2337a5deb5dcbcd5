import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook, statePictures } from './stateLook';

/** No subscribed group has news: the empty picture over one light line; drawn once while it stays on screen. */
export default function SubscriptionNoUpdatedComponent() {
  return (
    <StaticContainer>
      <EmptyState
        icon={statePictures.empty}
        title={LangComponent.noSubDataForYou}
        message=""
        style={stateLook.box}
        iconStyle={stateLook.picture}
        titleStyle={stateLook.noUpdateText}
      />
    </StaticContainer>
  );
}
