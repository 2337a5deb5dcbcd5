// The feedback detail of the bench's item with 300 replies: "cmp://com.qv.bench.feedbackreplies/index?demo=bench"
// (the feedback component's configuration then names the bench's service).
// The page stores the hand-over the feedback list would store for a tapped row, then
// starts the feedback component's stack on its detail route.
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import { loadRouteConfig } from 'rn-userfeedback';
import LRUManager from 'rn-userfeedback/src/cache/LRUManager';
import { feedbackCellInfoOf } from 'rn-userfeedback/src/cell/FeedbackCellInfo';
import { UF_NavRouteParam, type FeedbackDetailParam } from 'rn-userfeedback/src/route/routeMap';

const HANDED_OVER: FeedbackDetailParam = {
  feedback_id: 'fb-bench-1',
  feedbackInfo: feedbackCellInfoOf({
    id: 'fb-bench-1',
    user_id: 10001,
    content: '打开课程列表后点击第二门课程，页面一直转圈。',
    date_created: '2024-06-30T10:00:00.000+0800',
  }),
};

const generator = makeAppComponentGenerator({
  loadRouteConfig: () => {
    const config = loadRouteConfig();
    QVStackNavigator.setInitialRoute(UF_NavRouteParam.feedbackDetails.routeName);
    return config;
  },
});

AppRegistry.registerComponent('QvReactProject', () => {
  const Stack = generator();
  // The detail reads the hand-over as it mounts: it opens once the hand-over is stored.
  return function FeedbackRepliesProbe(props: object) {
    const [stored, setStored] = useState(false);
    useEffect(() => LRUManager.setLruData(UF_NavRouteParam.feedbackDetails.routeName, HANDED_OVER, () => setStored(true)), []);
    return stored ? <Stack {...props} /> : null;
  };
});
