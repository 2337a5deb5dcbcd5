import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook, statePictures } from './stateLook';

/** The empty view: its picture and two lines; drawn once while it stays on screen. */
export default function EmptyComponent() {
  return (
    <StaticContainer>
      <EmptyState
        icon={statePictures.empty}
        title={LangComponent.noData}
        message={LangComponent.noDataTip}
        style={stateLook.box}
        iconStyle={stateLook.picture}
        titleStyle={stateLook.title}
        messageStyle={stateLook.message}
      />
    </StaticContainer>
  );
}
