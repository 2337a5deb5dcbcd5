import React from 'react';
import AddressSelectorSheet from './AddressSelectorSheet';
import type { AddressSelectorProps } from './types';

export type { AddressNode, AddressSelectorProps } from './types';

/** A chooser of addresses in a sheet at the bottom of the screen; the back key closes it. */
export default class AddressSelector extends React.PureComponent<AddressSelectorProps> {
  render() {
    return <AddressSelectorSheet {...this.props} animationType="slide" statusBarTranslucent />;
  }
}
