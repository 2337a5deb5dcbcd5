import React from 'react';

/** Whether the pictures drawn here wait until they are near the screen. */
export const PictureDeferral = React.createContext(false);

export interface DeferredPicturesProps {
  /** False lets the pictures inside draw at once again (a carousel's pages, which slide in from outside the view). */
  defer?: boolean;
  children?: React.ReactNode;
}

/**
 * A place whose pictures are drawn once they come near the screen: a long
 * page drawn at once does not load, decode, measure and lay out the
 * pictures far below the view before its first screen is done. Until then a
 * picture's frame stands empty in its place, its size kept. On the device,
 * whose pictures load off the script thread, every picture draws at once.
 */
export default function DeferredPictures({ defer = true, children }: DeferredPicturesProps) {
  return <PictureDeferral.Provider value={defer}>{children}</PictureDeferral.Provider>;
}
