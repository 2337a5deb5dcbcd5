import { errorAnswer, type ServiceModule } from '../common/router';
import { removeSubscriptionById } from '../el-channel-rn/tagSubscriptionStore';
import { serviceTimeText, SERVER_AHEAD_MS } from './demoGroups';
import { callerOf } from './mySubscriptions';

/**
 * The channel service's calls of my subscriptions ("channel_host":
 * /svc/channel): its clock, which runs two minutes ahead of the machine's,
 * cancelling one group by its subscription id, and the mark that the user
 * has seen every group (answered with no content). Each call must be signed
 * for the user and carry the component's identification.
 */
const channelSubscriptionActions: ServiceModule = {
  name: 'channel calls of my subscriptions',
  register(router) {
    router.get('/svc/channel/v2/services/current_times', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      return { body: { current_time: serviceTimeText(Date.now() + SERVER_AHEAD_MS) } };
    });
    router.delete('/svc/channel/v2/tag_subscribes/:id', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      const group = removeSubscriptionById(user, req.params.id);
      if (!group) return errorAnswer(404, 'CHANNEL/SUBSCRIPTION_NOT_FOUND', '订阅不存在');
      return { body: { subscribe_id: group.id, channel_id: group.channel_id } };
    });
    router.put('/svc/channel/v2/tag_subscribes/actions/read', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      return { status: 204 };
    });
  },
};

export default channelSubscriptionActions;
