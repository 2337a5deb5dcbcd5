import { ActivityIndicator, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../res/styles';
import translate from '../../utils/translate';

/** The loading state of every news screen and list: a large spinner over "common.loading". */
export default function LoadingView() {
  return (
    <View style={styles.LoadingView_loading}>
      <ActivityIndicator size="large" color="#3e9ce9" />
      <QVText style={styles.LoadingView_loadingText}>{translate('common.loading')}</QVText>
    </View>
  );
}
