import { StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import QVText from 'rn-common/src/views/widget/Text';
import { RAReportRoutes } from './RAConstants';
import RAHeaderBack from './RAHeaderBack';
import RAScreenBody from './RAScreenBody';
import { raLabel, raText } from './RATexts';

/** The reporting notice; its back item returns to the form with everything entered there. */
export default class RAReportShouldKnow extends QVNavigatorScreen {
  static screenName = RAReportRoutes.REPORT_SHOULD_KNOW;

  static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }) => ({
    title: raText('reportShouldKnow', 'title'),
    headerLeft: <RAHeaderBack onPress={() => navigation?.goBack()} />,
  });

  render() {
    return (
      <RAScreenBody>
        <View style={styles.column}>
          <QVText style={styles.content}>{raLabel('reportShouldKnow', 'content')}</QVText>
        </View>
      </RAScreenBody>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  content: { fontSize: 14, lineHeight: 21, color: '#333333' },
});
