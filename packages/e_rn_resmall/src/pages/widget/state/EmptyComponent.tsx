import resmallStateViews from './stateViews';

export interface EmptyComponentProps {
  tipsFirst?: string;
  tipsSecond?: string;
}

/** The empty picture and up to two lines of text; drawn once while it stays on screen. */
export default function EmptyComponent({ tipsFirst = '', tipsSecond = '' }: EmptyComponentProps) {
  return <resmallStateViews.EmptyView title={tipsFirst} message={tipsSecond} />;
}
