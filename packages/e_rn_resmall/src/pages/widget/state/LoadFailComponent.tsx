import resmallStateViews from './stateViews';

export interface LoadFailComponentProps {
  retryRequest?: () => void;
}

/**
 * The failure picture, its text and the retry button. Drawn once while it
 * stays on screen: the button keeps the retry it was first given.
 */
export default function LoadFailComponent({ retryRequest }: LoadFailComponentProps) {
  return <resmallStateViews.FailView retry={retryRequest} />;
}
