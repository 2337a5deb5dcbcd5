import React from 'react';

/**
 * Draws its children once and never again from outside. What it holds still
 * follows its own state or store; a view that must keep the inputs it was
 * first shown with (a fail view's retry, a page with its own store) sits in it.
 */
export default class StaticContainer extends React.Component<{ children?: React.ReactNode }> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return this.props.children ?? null;
  }
}
