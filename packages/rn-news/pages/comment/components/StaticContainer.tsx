export { default } from 'rn-common/src/views/widget/StaticContainer';
