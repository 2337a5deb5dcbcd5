// The learning-card package: the classic card (with the resource type codes as its
// static members), the templated card, and the openers of resources, for the learning channel's bundle.
export { default, ElLearningCard, goResourcePage } from './src/ElLearningCard';
export type { ElLearningCardProps, LearningUnit, UnitType, ResourceOrigin, Commodity } from './src/ElLearningCard';
export { ElLearningCardNew, goResourcePageNewCard } from './src/new/ElLearningCardNew';
export type { CardTempItem, ElLearningCardNewProps, DoElLimitFun } from './src/new/ElLearningCardNew';
