import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/**
 * Wraps a component so that a tap on it, outside any field, closes the
 * on-screen keyboard. The wrapped component gets its properties unchanged.
 */
export default function dismissKeyboardHOC<P extends object>(Wrapped: React.ComponentType<P>) {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={{ flex: 1 }}>
          <Wrapped {...props} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `dismissKeyboard(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return DismissKeyboard;
}
