export { default as Button } from './Button';
export { default as SimpleButton } from './SimpleButton';
export type { ButtonProps } from './Button';
export type { SimpleButtonProps } from './SimpleButton';
export { default as ImageButton } from './ImageButton';
export type { ImageButtonProps } from './ImageButton';
