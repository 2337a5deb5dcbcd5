import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook, statePictures } from './stateLook';

/** The user has no subscription: the empty picture over one dark line; drawn once while it stays on screen. */
export default function SubscriptionNoneComponent() {
  return (
    <StaticContainer>
      <EmptyState
        icon={statePictures.empty}
        title={LangComponent.noSubDataForYou}
        message=""
        style={stateLook.box}
        iconStyle={stateLook.picture}
        titleStyle={stateLook.noneText}
      />
    </StaticContainer>
  );
}
