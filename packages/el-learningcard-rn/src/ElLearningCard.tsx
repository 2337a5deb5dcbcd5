// The learning channel's classic card, its resource opener and the shared guard.
import { createLearningCard } from './createLearningCard';
import { CHANNEL_VARIANT } from './variant';

const { ElLearningCard, goResourcePage } = createLearningCard(CHANNEL_VARIANT);

export default ElLearningCard;
export { ElLearningCard, goResourcePage };
export { fastCick } from './FastClick';
export type { ElLearningCardProps } from './createLearningCard';
export type { LearningUnit, UnitType, ResourceOrigin, Commodity } from './types';
