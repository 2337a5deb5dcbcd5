import subscriptionStateViews from './stateViews';

export interface LoadFailComponentProps {
  /** The caller's retry; the button does nothing without one. */
  retryRequest?: () => void;
}

/**
 * The failure picture, its two lines and the retry button. Drawn once while it
 * stays on screen: the button keeps the retry it was first shown with.
 */
export default function LoadFailComponent({ retryRequest }: LoadFailComponentProps) {
  return <subscriptionStateViews.FailView retry={retryRequest} />;
}
