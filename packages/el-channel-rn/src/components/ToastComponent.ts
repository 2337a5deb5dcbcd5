// The kit's toast: `show(text, ToastComponent.SHORT)`.
export { default } from 'rn-common/src/views/widget/toast/index.android';
