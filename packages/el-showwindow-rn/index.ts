// The show-window section: learning resources under a title, in a strip or a grid.
export { default } from './src/ELShowWindows';
export type { ELShowWindowsProps } from './src/ELShowWindows';
