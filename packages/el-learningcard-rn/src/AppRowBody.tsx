import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import StarScore from './StarScore';
import { asText } from './values';

/** The 60 × 60 icon at the left of an app row. */
export const APP_ICON_STYLE = { width: 60, height: 60, borderRadius: 5, marginRight: 10 } as ImageStyle;

/**
 * The text column of an app row, classic and templated alike: title and description of one line each, the stars with
 * the text beside them, and the button at the top right that opens or installs the app.
 */
export default function AppRowBody({
  title,
  description,
  score,
  side,
  buttonText,
  onButton,
  buttonStyle,
  buttonLines,
}: {
  title: unknown;
  description: unknown;
  score: unknown;
  /** The text beside the stars (the size, or the template's slot) and its test id; none draws nothing. */
  side?: { text: string; testID: string };
  buttonText: string;
  onButton: () => void;
  /** The button's width rule. */
  buttonStyle: StyleProp<ViewStyle>;
  buttonLines?: number;
}) {
  return (
    <>
      <QVText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {asText(title)}
      </QVText>
      <QVText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {asText(description)}
      </QVText>
      <View style={styles.scoreRow}>
        <StarScore value={score} />
        {side ? (
          <QVText testID={side.testID} style={styles.side} numberOfLines={1}>
            {side.text}
          </QVText>
        ) : null}
      </View>
      <Pressable
        testID="card.appButton"
        accessibilityRole="button"
        onPress={onButton}
        style={({ pressed }) => [styles.button, buttonStyle, pressed ? styles.buttonPressed : null]}
      >
        <QVText style={styles.buttonText} numberOfLines={buttonLines}>
          {buttonText}
        </QVText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#333333', marginRight: 88 },
  description: { fontSize: 10, color: '#999999', marginTop: 6, marginRight: 98 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  side: { fontSize: 10, color: '#666666', marginLeft: 12 },
  button: {
    position: 'absolute',
    right: 5,
    top: 12.5,
    height: 32,
    borderWidth: 0.5,
    borderColor: '#38adff',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  buttonText: { fontSize: 14, color: '#38adff' },
});
