import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import QVText from 'rn-common/src/views/widget/Text';
import { PAGE_COLOR, RAReportRoutes } from './RAConstants';
import { NOTCH_FILLER_HEIGHT, RADevice } from './RADevice';
import RAHeaderBack from './RAHeaderBack';
import { raLabel, raText } from './RATexts';

/** The reporting notice; its back item returns to the form with everything entered there. */
export default class RAReportShouldKnow extends QVNavigatorScreen {
  static screenName = RAReportRoutes.REPORT_SHOULD_KNOW;

  static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }) => ({
    title: raText('reportShouldKnow', 'title'),
    headerLeft: <RAHeaderBack onPress={() => navigation?.goBack()} />,
  });

  render() {
    const scrollHeight = RADevice.scrollViewHeight();
    return (
      <View style={styles.page}>
        <ScrollView style={scrollHeight === undefined ? styles.fill : { height: scrollHeight, flexGrow: 0 }}>
          <View style={styles.column}>
            <QVText style={styles.content}>{raLabel('reportShouldKnow', 'content')}</QVText>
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
  column: { alignItems: 'center', padding: 20 },
  content: { fontSize: 14, lineHeight: 21, color: '#333333' },
  filler: { height: NOTCH_FILLER_HEIGHT, backgroundColor: PAGE_COLOR },
});
