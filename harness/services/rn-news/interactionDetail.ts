import { interactionObject, socialCounters } from './interactionSocial';
import { errorAnswer, type ServiceModule } from '../common/router';

/** Counters of a demo item or an honor, as the interaction store holds them now. */
export function countersOf(id: string, hits: number) {
  return { object_id: id, ...socialCounters(id), hits };
}

/** Stand-in interaction service for one news item (an honor too): its comment switch and its counters. */
const interactionDetail: ServiceModule = {
  name: 'interaction service of a news item',
  register(router) {
    router.get('/svc/interaction/comment_switch/NEWS/:id', (req) => {
      const item = interactionObject(req.params.id);
      if (!item) return errorAnswer(404, 'INTERACTION/OBJECT_NOT_FOUND', `没有对象 ${req.params.id}`);
      return { body: { object_id: item.id, comment_switch_flag: item.commentSwitch } };
    });
    router.get('/svc/interaction/counters/object/NEWS/:id', (req) => {
      const item = interactionObject(req.params.id);
      if (!item) return errorAnswer(404, 'INTERACTION/OBJECT_NOT_FOUND', `没有对象 ${req.params.id}`);
      return { body: countersOf(item.id, item.hits) };
    });
  },
};

export default interactionDetail;
