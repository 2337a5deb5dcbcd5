import type React from 'react';
import ErrorBoundary from './ErrorBoundary';

/** Runs the drawing inside the boundary, so a throw of the drawing code itself is caught there too. */
function Draw({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

/**
 * One part of a list or a page drawn by `draw` inside the kit's error boundary: when the drawing throws on data
 * nobody foresaw (its own code or a child's), the part draws nothing and is logged, and the rest stays. A new
 * `resetKey` (the part's data) draws it again.
 */
export default function Guarded({ name, resetKey, draw }: { name: string; resetKey?: unknown; draw: () => React.ReactNode }) {
  return (
    <ErrorBoundary name={name} resetKey={resetKey}>
      <Draw draw={draw} />
    </ErrorBoundary>
  );
}
