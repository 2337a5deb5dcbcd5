import subscriptionStateViews from './stateViews';

/** The spinner with the waiting text under it; drawn once while it stays on screen. */
export default function LoadingComponent() {
  return <subscriptionStateViews.LoadingView />;
}
