import LoadingState from 'rn-common/src/views/widget/state/LoadingState';
import { styles } from '../../res/styles';
import translate from '../../utils/translate';

const BOX = [styles.LoadingView_loading, { flexDirection: 'column' as const }];
const TEXT = [{ marginLeft: 0 }, styles.LoadingView_loadingText];

/** The loading state of every news screen and list: the kit's face, a large spinner over "common.loading". */
export default function LoadingView() {
  return <LoadingState style={BOX} titleStyle={TEXT} spinnerSize="large" spinnerColor="#3e9ce9" title={translate('common.loading')} />;
}
