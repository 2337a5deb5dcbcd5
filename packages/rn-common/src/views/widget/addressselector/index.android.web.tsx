import React from 'react';
import AddressSelectorSheet from './AddressSelectorSheet';
import type { AddressSelectorProps } from './types';

export type { AddressNode, AddressSelectorProps } from './types';

/** The chooser of addresses in the browser: the same sheet; the Escape key closes it, as the back key does on the device. */
export default class AddressSelector extends React.PureComponent<AddressSelectorProps> {
  componentDidMount() {
    document.addEventListener('keydown', this.onKey);
  }

  componentWillUnmount() {
    document.removeEventListener('keydown', this.onKey);
  }

  private onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && this.props.visible) this.props.onCancel?.();
  };

  render() {
    return <AddressSelectorSheet {...this.props} animationType="fade" />;
  }
}
