import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Lang, PageUri, QvInstances } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation } from 'NavigatorManager/frame/types';

function reportText(group: string, name: string): string {
  const table = Lang.ReportAbilityComponent as Record<string, Record<string, unknown> | undefined> | undefined;
  const value = table?.[group]?.[name];
  return typeof value === 'string' ? value : '';
}

/** Header of the report screens: a title from the host's report texts and a back item of their own. */
export function reportHeader(titleGroup: string) {
  return ({ navigation }: { navigation?: QVNavigation }) => ({
    title: reportText(titleGroup, 'title'),
    headerLeft: (
      <Text
        accessibilityRole="button"
        onPress={() => {
          if (!navigation?.goBack()) QvInstances.wbx_appweave.finishCurrentPage();
        }}
        style={styles.back}
      >
        ‹
      </Text>
    ),
  });
}

export class PlaceholderScreen extends QVNavigatorScreen {
  render() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{(this.constructor as typeof QVNavigatorScreen).screenName}</Text>
        <Text style={styles.text}>convid: {PageUri._zuf_page_param.convid ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, margin: 6 },
  back: { fontSize: 28, paddingHorizontal: 12 },
});
