export { default, default as Shape } from './Shape';
export type { ShapeProps, ShapeType } from './Shape';
