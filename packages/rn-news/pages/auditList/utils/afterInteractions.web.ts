/** The browser tracks no interactions: settles on the next frame, after the current drawing. */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}
