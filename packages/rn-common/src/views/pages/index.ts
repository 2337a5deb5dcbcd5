export { default as BasePage } from './BasePage';
export { default as BaseScreen } from './BaseScreen';
