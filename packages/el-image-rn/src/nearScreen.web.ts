import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { UseNearScreen } from './nearScreen.types';

/** Elements waiting to come near the screen, with what each does then. */
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** One watch for every waiting element: near means within one screen's height above or below the view. */
function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        near?.();
      }
    },
    { rootMargin: `${Math.round(Dimensions.get('window').height)}px 0px` },
  );
  return observer;
}

function watch(element: Element, near: () => void): () => void {
  waiting.set(element, near);
  watcher().observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/** In the browser an element is near once the browser sees it within a screen of the view. */
export const useNearScreen: UseNearScreen = (frame, deferred) => {
  const [near, setNear] = useState(!deferred || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return undefined;
    const element = frame.current;
    if (element instanceof Element) return watch(element, () => setNear(true));
    // Nothing to watch: the picture is drawn rather than left waiting.
    let live = true;
    queueMicrotask(() => {
      if (live) setNear(true);
    });
    return () => {
      live = false;
    };
  }, [near, frame]);
  return near;
};
