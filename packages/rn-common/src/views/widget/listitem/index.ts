export { default as ItemAvatarTitleButton } from './ItemAvatarTitleButton';
export type { ItemAvatarTitleButtonProps } from './ItemAvatarTitleButton';
