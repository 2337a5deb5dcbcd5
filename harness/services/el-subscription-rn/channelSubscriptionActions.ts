import type { ServiceModule } from '../common/router';
import { serviceTimeText, SERVER_AHEAD_MS } from './demoGroups';
import { callerOf } from './mySubscriptions';

/**
 * The channel service's clock as my subscriptions ask it ("channel_host":
 * /svc/channel), two minutes ahead of the machine's. The call must be signed
 * for the user and carry the component's identification. Its calls on the
 * tag subscriptions (cancelling by id, the read mark) are answered with the
 * channel's other tag subscription calls, in `el-channel-rn/tagSubscriptions`.
 */
const channelSubscriptionActions: ServiceModule = {
  name: 'channel clock of my subscriptions',
  register(router) {
    router.get('/svc/channel/v2/services/current_times', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      return { body: { current_time: serviceTimeText(Date.now() + SERVER_AHEAD_MS) } };
    });
  },
};

export default channelSubscriptionActions;
