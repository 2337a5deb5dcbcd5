import { Text, type TextProps } from 'react-native';

/** The text element of one component's gallery kit: scaling with the device's font setting, or not. */
export function makeGalleryText(allowFontScaling: boolean | undefined) {
  return function GalleryText(props: TextProps) {
    return <Text allowFontScaling={allowFontScaling} {...props} />;
  };
}

export type GalleryTextElement = ReturnType<typeof makeGalleryText>;
