import channelStateViews from './stateViews';

export interface LoadFailComponentProps {
  /** Called by the retry button; without it the button does nothing. */
  retryRequest?: () => void;
}

/** The load-fail view: the fail picture, the network-error text, its tip and the retry button; drawn once. */
export default function LoadFailComponent({ retryRequest }: LoadFailComponentProps) {
  return <channelStateViews.FailView retry={retryRequest} />;
}
