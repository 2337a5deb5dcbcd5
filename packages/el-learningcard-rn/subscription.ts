// The learning-card package as my subscriptions carries it: no e-books, communities
// opened with their own secret key, no tenant override, and its own usage events.
export { default, ElLearningCard, goResourcePage } from './src/subscription/ElLearningCard';
export type { ElLearningCardProps, LearningUnit, UnitType, ResourceOrigin, Commodity } from './src/ElLearningCard';
