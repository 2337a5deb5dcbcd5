import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QvInstances } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import QVText from 'rn-common/src/views/widget/Text';
import { PAGE_COLOR, RAReportRoutes } from './RAConstants';
import { NOTCH_FILLER_HEIGHT, RADevice } from './RADevice';
import RAHeaderBack from './RAHeaderBack';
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
    const scrollHeight = RADevice.scrollViewHeight();
    return (
      <View style={styles.page}>
        <ScrollView style={scrollHeight === undefined ? styles.fill : { height: scrollHeight, flexGrow: 0 }}>
          <View style={styles.column}>
            <Image source={submittedImage} style={styles.image} />
            <QVText style={styles.heading}>{raLabel('reportSuccess', 'didSubmited')}</QVText>
            <QVText style={styles.line}>{raLabel('reportSuccess', 'tips')}</QVText>
            <QVText style={styles.line}>{raLabel('reportSuccess', 'thanks')}</QVText>
            <Pressable accessibilityRole="button" onPress={this._onClose} style={styles.close}>
              <QVText style={styles.closeText}>{raLabel('reportSuccess', 'close')}</QVText>
            </Pressable>
          </View>
        </ScrollView>
        {RADevice.isNotchScreen() ? <View style={styles.filler} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  fill: { flex: 1 },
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
  filler: { height: NOTCH_FILLER_HEIGHT, backgroundColor: PAGE_COLOR },
});
