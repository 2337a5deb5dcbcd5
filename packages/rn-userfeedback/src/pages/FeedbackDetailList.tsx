import { StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Color from 'NavigatorManager/utils/Color';
import LRUManager from '../cache/LRUManager';
import CommonTitle from '../components/CommonTitle';
import { UF_NavRouteParam, type FeedbackDetailParam } from '../route/routeMap';
import translate from '../utils/translate';

interface FeedbackDetailListState {
  /** The item handed over by the list; null when the cache holds none. */
  param?: FeedbackDetailParam | null;
}

/** Stands for the feedback detail until it is built: names the item the list handed over. */
export default class FeedbackDetailList extends QVNavigatorScreen<{}, FeedbackDetailListState> {
  static screenName = UF_NavRouteParam.feedbackDetails.routeName;

  static qvNavigationOptions = () => ({ headerTitle: <CommonTitle title={translate(UF_NavRouteParam.feedbackDetails.title)} /> });

  state: FeedbackDetailListState = {};

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const show = (param: FeedbackDetailParam | null) => {
      if (this.mounted) this.setState({ param });
    };
    LRUManager.getLruData(
      UF_NavRouteParam.feedbackDetails.routeName,
      (entry) => show((entry.value as FeedbackDetailParam | null) ?? null),
      () => show(null),
      () => show(null),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { param } = this.state;
    let line: string | null = null;
    if (param === null) line = '没有要显示的反馈';
    else if (param) line = `feedback_id: ${String(param.feedback_id)}`;
    return (
      <View style={styles.screen} testID="FeedbackDetailList.placeholder">
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.color10, padding: 16 },
  line: { fontSize: 14, color: Color.color1 },
});
