import { Platform, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import AppInstallState from '../AppInstallState';
import { runAppButton } from '../appRoads';
import Lang from '../Lang';
import { pictures } from '../pictures';
import StarScore from '../StarScore';
import { asText, filledText, pictureSource } from '../values';
import PlaceHolderImage from './PlaceHolderImage';
import { TemplateRow } from './templateParts';

export interface ElCardTempDNewProps {
  /** The app's icon: a text is always an address, an empty one too; or a packaged picture. */
  image01?: unknown;
  /** Title. */
  label01?: unknown;
  /** Description. */
  label02?: unknown;
  /** Star score. */
  label03?: unknown;
  /** Text beside the stars, shown as it is. */
  label04?: unknown;
  /** Button text while the app is not installed. */
  label05?: unknown;
  /** Download address (Android), or the address to open (iOS). */
  label06?: unknown;
  /** The app's package name. */
  label07?: unknown;
  /** Button text when the app is installed, and always on iOS. */
  label08?: unknown;
  /** Run on a tap on the row outside the button. */
  intent?: () => void;
  /** Not used: the app row keeps its own look. */
  style?: unknown;
}

/** A text is an address whatever it holds; anything else as a picture value. */
function iconSource(image: unknown): PictureSource {
  return typeof image === 'string' ? { uri: image } : pictureSource(image);
}

/**
 * The templated app row: icon, title, description, stars and their text, and
 * a button that opens the app when it is installed and downloads the package
 * of `label06` when it is not; on iOS it opens `label06`. The button's texts
 * come from the slots, the package's texts standing in for empty ones.
 */
export default class ElCardTempDNew extends AppInstallState<ElCardTempDNewProps> {
  protected packageName() {
    return this.props.label07;
  }

  private onButton = () => {
    const { label06, label07 } = this.props;
    // No type: the address is the package itself, with no request and no report first.
    runAppButton(this.state.isInstalled, { packageName: label07, downloadUrl: label06 });
  };

  private buttonText(): string {
    const p = this.props;
    if (Platform.OS === 'ios' || this.state.isInstalled) return filledText(p.label08) ?? Lang.open;
    return filledText(p.label05) ?? Lang.install;
  }

  render() {
    const p = this.props;
    const extraText = filledText(p.label04);
    return (
      <TemplateRow
        intent={p.intent}
        testID="card.tempDNew"
        picture={
          <PlaceHolderImage
            testID="card.cover"
            style={styles.icon}
            imageStyle={styles.corners}
            source={iconSource(p.image01)}
            defaultSource={pictures.bg4}
          />
        }
      >
        <QVText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {asText(p.label01)}
        </QVText>
        <QVText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {asText(p.label02)}
        </QVText>
        <View style={styles.scoreRow}>
          <StarScore value={p.label03} />
          {extraText !== undefined ? (
            <QVText testID="card.scoreText" style={styles.scoreText} numberOfLines={1}>
              {extraText}
            </QVText>
          ) : null}
        </View>
        <Pressable
          testID="card.appButton"
          accessibilityRole="button"
          onPress={this.onButton}
          style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        >
          <QVText style={styles.buttonText} numberOfLines={1}>
            {this.buttonText()}
          </QVText>
        </Pressable>
      </TemplateRow>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, borderRadius: 5, marginRight: 10 } as ImageStyle,
  corners: { borderRadius: 5 } as ImageStyle,
  title: { fontSize: 14, color: '#333333', marginRight: 88 },
  description: { fontSize: 10, color: '#999999', marginTop: 6, marginRight: 98 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  scoreText: { fontSize: 10, color: '#666666', marginLeft: 12 },
  button: {
    position: 'absolute',
    right: 5,
    top: 12.5,
    minWidth: 58,
    height: 32,
    paddingHorizontal: 5,
    borderWidth: 0.5,
    borderColor: '#38adff',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  buttonText: { fontSize: 14, color: '#38adff' },
});
