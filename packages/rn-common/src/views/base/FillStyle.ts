/**
 * Lays a view over the whole of its parent: overlays, backdrops, busy layers.
 * Spelt out rather than spread from the style sheet, because react-native-web
 * has no `absoluteFillObject` and a spread of it silently adds nothing there.
 */
export const fillParent = Object.freeze({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const);
