import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextInputProps extends PlatformTextInputProps {
  /** A picture shown at the start of the field while it is empty. */
  placeholderDrawable?: ImageSourcePropType;
  /** Empties the field when editing begins, on every platform. */
  clearTextOnFocus?: boolean;
}

interface State {
  /** The field's text as far as this view knows it, to tell when it is empty. */
  text: string;
}

// Style keys that place the field among its neighbours; with a picture they go to the frame around it.
const FRAME_KEYS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

// The browser rings a focused field in black; the device's fields have no ring, so neither have ours.
// A solid outline of no width is none at all; the field's own style may still give one.
const NO_FOCUS_RING: TextStyle | null = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

const DRAWABLE_SIZE = 14;
const DRAWABLE_GAP = 6;

/**
 * The kit's one-line text field: the platform's field, plus a picture in the
 * empty field (`placeholderDrawable`) and emptying on focus on every platform
 * (`clearTextOnFocus`), which reports the emptied text through `onChangeText`.
 */
const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
  const { placeholderDrawable, clearTextOnFocus, onChangeText, onFocus, style, value, defaultValue, ...rest } = props;
  const field = React.useRef<PlatformTextInput | null>(null);
  const [state, setState] = React.useState<State>({ text: value ?? defaultValue ?? '' });
  const shown = value ?? state.text;

  const setRef = React.useCallback(
    (node: PlatformTextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const handleChange = (text: string) => {
    setState({ text });
    onChangeText?.(text);
  };

  const handleFocus: NonNullable<PlatformTextInputProps['onFocus']> = (e) => {
    if (clearTextOnFocus && shown !== '') {
      field.current?.clear();
      handleChange('');
    }
    onFocus?.(e);
  };

  const input = (inputStyle: PlatformTextInputProps['style']) => (
    <PlatformTextInput
      {...rest}
      ref={setRef}
      value={value}
      defaultValue={defaultValue}
      style={[NO_FOCUS_RING, inputStyle]}
      onChangeText={handleChange}
      onFocus={handleFocus}
    />
  );

  if (!placeholderDrawable) return input(style);

  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle & Record<string, unknown>;
  const frame: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(flat)) (FRAME_KEYS.has(key) ? frame : text)[key] = v;
  const padStart = Number(text.paddingLeft ?? text.paddingHorizontal ?? text.padding ?? 0);
  return (
    <View style={[styles.frame, frame as ViewStyle]}>
      {input([text as TextStyle, styles.fill, { paddingLeft: padStart + DRAWABLE_SIZE + DRAWABLE_GAP }])}
      {shown === '' ? (
        <View pointerEvents="none" style={[styles.drawable, { left: padStart }]}>
          <Image source={placeholderDrawable} style={styles.drawableImage} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
});

export default TextInput;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
  drawable: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  drawableImage: { width: DRAWABLE_SIZE, height: DRAWABLE_SIZE },
});
