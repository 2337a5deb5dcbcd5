// The copy my subscriptions carries: the same card under the subscription bundle's rules.
import { createLearningCard } from '../createLearningCard';
import { SUBSCRIPTION_VARIANT } from '../variant';

const { ElLearningCard, goResourcePage } = createLearningCard(SUBSCRIPTION_VARIANT);

export default ElLearningCard;
export { ElLearningCard, goResourcePage };
export { fastCick } from '../FastClick';
