import type { AttachDragScroll } from './types';

// On the device the finger drags scroll views natively: nothing to add.
const attachDragScroll: AttachDragScroll = () => () => {};

export default attachDragScroll;
