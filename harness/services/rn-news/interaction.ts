import { interactionObject } from './interactionSocial';
import { errorAnswer, type ServiceModule } from '../common/router';

/**
 * Stand-in interaction service: the comment switch of news items, the one
 * counter the news lists ask for, answered in the order of the ids asked.
 */
const interaction: ServiceModule = {
  name: 'interaction counters',
  register(router) {
    router.post('/svc/interaction/counters/object/NEWS/OBJECT', (req) => {
      if (req.query.get('$select') !== 'comment_switch') return errorAnswer(400, 'INTERACTION/INVALID_ARGUMENT', '不支持的计数');
      const ids = (req.body as { object_ids?: unknown } | undefined)?.object_ids;
      if (!Array.isArray(ids)) return errorAnswer(400, 'INTERACTION/INVALID_ARGUMENT', '缺少 object_ids');
      return {
        body: {
          items: ids.map((id) => ({
            object_id: String(id),
            object_type: 'NEWS',
            comment_switch: interactionObject(String(id))?.commentSwitch ?? false,
          })),
        },
      };
    });
  },
};

export default interaction;
