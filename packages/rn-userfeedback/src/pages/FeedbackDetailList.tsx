import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import Color from 'NavigatorManager/utils/Color';
import SendGuard from 'rn-common/src/utils/SendGuard';
import CommonTitle from '../components/CommonTitle';
import FunctionalInput from '../components/FunctionalInput';
import ImageSelectList, { STRIP_HEIGHT } from '../components/ImageSelectList';
import type { FeedbackReply } from '../models/FeedbackTypes';
import URLManager from '../network/URLManager';
import { readFeedbackDetailParam } from '../route/detailParam';
import { UF_NavRouteParam } from '../route/routeMap';
import RN_Toast from '../utils/RN_Toast';
import translate from '../utils/translate';
import DetailList from './DetailList';

/**
 * The detail page of one feedback item: its summary and replies above, the
 * reply composer with its picture strip below. A reply goes with the
 * pictures the strip shows; one send at a time.
 */
export default class FeedbackDetailList extends QVNavigatorScreen<object> {
  static screenName = UF_NavRouteParam.feedbackDetails.routeName;

  static qvNavigationOptions = () => ({ headerTitle: <CommonTitle title={translate(UF_NavRouteParam.feedbackDetails.title)} /> });

  /** One reply at a time, from the call of the send until its outcome. */
  private readonly sendGuard = new SendGuard();

  private readonly detailList = React.createRef<DetailList>();
  private readonly imageSelectList = React.createRef<ImageSelectList>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The send steps; resolves true when the reply was sent, so the composer empties its field. */
  readonly sendReply = (text: string): Promise<boolean> => {
    RN_Toast.loadingToast(translate('feedbackDetails.feedback_sendingReply'));
    if (typeof text !== 'string' || text.length === 0) {
      RN_Toast.toast(translate('feedbackDetails.feedback_emptyAlert'));
      return Promise.resolve(false);
    }
    // A second send while one runs is dropped.
    return this.sendGuard.run(() => this.send(text), false);
  };

  private send(text: string): Promise<boolean> {
    return readFeedbackDetailParam().then((param) => {
      if (!param) {
        RN_Toast.toast(translate('errMessage.feedbackID_notExist'));
        return false;
      }
      const uuids = [...(this.imageSelectList.current?.imageUUIDsArray ?? [])];
      return new Promise<boolean>((resolve) =>
        URLManager.sendReply(
          uuids,
          text,
          param.feedback_id,
          (reply: FeedbackReply) => {
            if (this.mounted) {
              this.imageSelectList.current?.clearAllImages();
              this.detailList.current?.insertNewFeedbackReply(reply);
            }
            resolve(true);
          },
          () => {
            RN_Toast.toast(translate('feedbackDetails.feedback_sendFail'));
            resolve(false);
          },
        ),
      );
    });
  }

  render() {
    const functionArea = (
      <View style={[styles.functionArea, { width: Dimensions.get('window').width }]}>
        <ImageSelectList ref={this.imageSelectList} />
      </View>
    );
    return (
      <View style={styles.screen} testID="FeedbackDetailList">
        <FunctionalInput
          wrappedContentCmp={<DetailList ref={this.detailList} />}
          contentCmpContainsScrollView
          wrappedFunctionCmp={functionArea}
          sendReplyCallback={this.sendReply}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.color10 },
  functionArea: { height: STRIP_HEIGHT, backgroundColor: Color.color23 },
});
