import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QvInstances } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import QVText from 'rn-common/src/views/widget/Text';
import { RAReportRoutes } from './RAConstants';
import RAHeaderBack from './RAHeaderBack';
import RAScreenBody from './RAScreenBody';
import { raLabel, raText } from './RATexts';

const submittedImage = require('../res/general_not_icon_report.png');

const finishPage = () => QvInstances.wbx_appweave.finishCurrentPage();

/** Shown once the report service took a report; both ways out close the host page. */
export default class RAReportSuccess extends QVNavigatorScreen {
  static screenName = RAReportRoutes.REPORT_SUCCESS;

  static qvNavigationOptions = () => ({
    title: raText('report', 'title'),
    headerLeft: <RAHeaderBack onPress={finishPage} />,
  });

  _onClose = () => finishPage();

  render() {
    return (
      <RAScreenBody>
        <View style={styles.column}>
          <Image source={submittedImage} style={styles.image} />
          <QVText style={styles.heading}>{raLabel('reportSuccess', 'didSubmited')}</QVText>
          <QVText style={styles.line}>{raLabel('reportSuccess', 'tips')}</QVText>
          <QVText style={styles.line}>{raLabel('reportSuccess', 'thanks')}</QVText>
          <Pressable accessibilityRole="button" onPress={this._onClose} style={styles.close}>
            <QVText style={styles.closeText}>{raLabel('reportSuccess', 'close')}</QVText>
          </Pressable>
        </View>
      </RAScreenBody>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: 120, height: 120, marginTop: 50 },
  heading: { marginVertical: 20, fontSize: 18, color: '#333333' },
  line: { fontSize: 14, lineHeight: 21, color: '#999999', textAlign: 'center' },
  close: {
    width: 100,
    height: 44,
    marginTop: 30,
    borderRadius: 4,
    backgroundColor: '#38adff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: 16, color: '#ffffff' },
});
