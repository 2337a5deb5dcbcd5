/** How long a toast stays, as the platform's toast takes it. */
export interface ToastApi {
  SHORT: number;
  LONG: number;
  /** Shows a short passing message over the screen; an empty text shows nothing. */
  show(text: string, duration?: number): void;
}
