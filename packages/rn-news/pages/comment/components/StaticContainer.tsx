import React from 'react';

/** Draws its children once and never again from outside; what it holds follows the store by itself. */
export default class StaticContainer extends React.Component<{ children?: React.ReactNode }> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return this.props.children ?? null;
  }
}
