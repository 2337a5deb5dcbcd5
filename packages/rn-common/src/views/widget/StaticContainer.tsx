import React from 'react';

/** Draws what it holds once; what it holds follows its own store from then on. */
export default class StaticContainer extends React.Component<{ children?: React.ReactNode }> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return this.props.children ?? null;
  }
}
