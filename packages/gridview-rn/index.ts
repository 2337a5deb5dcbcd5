// A grid of cells drawn by the caller, a fixed number to a row.
export { default } from './src/GridView';
export type { GridViewProps, GridRenderItem } from './src/GridView';
