/**
 * A route module whose screen is the placeholder that lists the route
 * parameters it was opened with, for tests of what an opener hands over:
 * `jest.mock(<route module>, () => mockPlaceholder('<route>'))`.
 */
export function mockPlaceholder(name: string) {
  const Placeholder = jest.requireActual('./RouteParamsScreen').default;
  return {
    __esModule: true,
    default: class extends Placeholder {
      static screenName = name;
    },
  };
}
