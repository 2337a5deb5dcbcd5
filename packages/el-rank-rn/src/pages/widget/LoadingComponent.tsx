import rankStateViews from './stateViews';

/** The spinner with the loading text under it; drawn once while it stays on screen. */
export default function LoadingComponent() {
  return <rankStateViews.LoadingView />;
}
