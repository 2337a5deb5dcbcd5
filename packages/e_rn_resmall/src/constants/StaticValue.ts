/**
 * A hand-over slot between two screens: an older first layer puts the child
 * nodes of the tapped node here, and the screen it opens reads them when it is made.
 */
const StaticValue: { children: unknown } = {
  children: null,
};

export default StaticValue;
