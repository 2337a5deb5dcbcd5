import React from 'react';

/**
 * When the pictures drawn here are drawn: at once, each once its frame is near
 * the screen, or later, once the group they stand in comes near.
 */
export type PictureTime = 'now' | 'near' | 'later';

export const PictureDeferral = React.createContext<PictureTime>('now');

/**
 * A place whose pictures are drawn once they come near the screen: a long
 * page drawn at once does not load, decode, measure and lay out the
 * pictures far below the view before its first screen is done. Until then a
 * picture's frame stands empty in its place, its size kept. On the device,
 * whose pictures load off the script thread, every picture draws at once.
 */
export default function DeferredPictures({ children }: { children?: React.ReactNode }) {
  return <PictureDeferral.Provider value="near">{children}</PictureDeferral.Provider>;
}
