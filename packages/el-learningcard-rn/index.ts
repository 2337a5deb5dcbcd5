// The learning-card package: the classic card (with the resource type codes as its
// static members) and the opener of resources, for the learning channel's bundle.
export { default, ElLearningCard, goResourcePage } from './src/ElLearningCard';
export type { ElLearningCardProps, LearningUnit, UnitType, ResourceOrigin, Commodity } from './src/ElLearningCard';
