export { default } from './NewsSectionComponent';
