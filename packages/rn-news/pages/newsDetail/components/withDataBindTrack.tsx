import React from 'react';

/** Which prop names the bound item, and which actions bind a screen to it and unbind it. */
export interface DataBindConfig {
  dataIDKey: string;
  bindActionKeys: string[];
  unBindActionKeys: string[];
}

type Actions = Record<string, unknown> | undefined;

function run(actions: Actions, keys: string[], id: unknown) {
  if (id === undefined || id === null) return;
  for (const key of keys) {
    const action = actions?.[key];
    if (typeof action === 'function') action(id);
  }
}

/**
 * Runs the screen's bind actions (from its `actions` prop) with the value of
 * its `dataIDKey` when it is shown for that value, and the unbind actions when
 * it leaves it: for another value, or when it goes away. Actions the screen
 * was not given are passed over.
 */
export default function withDataBindTrack<P extends { actions?: object }>(
  Screen: React.ComponentType<P> & { dataBindConfig: DataBindConfig },
): React.ComponentType<P> {
  const { dataIDKey, bindActionKeys, unBindActionKeys } = Screen.dataBindConfig;
  class DataBindTrack extends React.Component<P> {
    static displayName = `withDataBindTrack(${Screen.displayName ?? Screen.name})`;

    private idOf(props: P) {
      return (props as Record<string, unknown>)[dataIDKey];
    }

    componentDidMount() {
      run(this.props.actions as Actions, bindActionKeys, this.idOf(this.props));
    }

    componentDidUpdate(prev: P) {
      const before = this.idOf(prev);
      const now = this.idOf(this.props);
      if (before === now) return;
      run(prev.actions as Actions, unBindActionKeys, before);
      run(this.props.actions as Actions, bindActionKeys, now);
    }

    componentWillUnmount() {
      run(this.props.actions as Actions, unBindActionKeys, this.idOf(this.props));
    }

    render() {
      return <Screen {...this.props} />;
    }
  }
  return Object.assign(DataBindTrack, { dataBindConfig: Screen.dataBindConfig });
}
