export { default, default as Shape } from './Shape';
export type { ShapeProps, ShapeType } from './Shape';
export { default as Arrow } from './Arrow';
export type { ArrowProps } from './Arrow';
