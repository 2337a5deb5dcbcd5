export { default } from './MainPage';
