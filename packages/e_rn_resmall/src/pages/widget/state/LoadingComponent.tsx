import resmallStateViews from './stateViews';

export interface LoadingComponentProps {
  showText?: boolean;
}

/** A spinner with, when asked, the loading text under it; drawn once while it stays on screen. */
export default function LoadingComponent({ showText }: LoadingComponentProps) {
  return <resmallStateViews.LoadingView showTitle={showText === true} />;
}
