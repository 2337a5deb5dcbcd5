import type { TextProps } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';

/** The text element of one component's gallery kit: the kit's text, scaling with the device's font setting, or not. */
export function makeGalleryText(allowFontScaling: boolean | undefined) {
  return function GalleryText(props: TextProps) {
    return <QVText allowFontScaling={allowFontScaling} {...props} />;
  };
}

export type GalleryTextElement = ReturnType<typeof makeGalleryText>;
