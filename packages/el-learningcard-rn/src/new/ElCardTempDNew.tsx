import { Platform, StyleSheet, type ImageStyle } from 'react-native';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import AppInstallState from '../AppInstallState';
import AppRowBody, { APP_ICON_STYLE } from '../AppRowBody';
import { runAppButton } from '../appRoads';
import Lang from '../Lang';
import { pictures } from '../pictures';
import { filledText, pictureSource } from '../values';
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
            style={APP_ICON_STYLE}
            imageStyle={styles.corners}
            source={iconSource(p.image01)}
            defaultSource={pictures.bg4}
          />
        }
      >
        <AppRowBody
          title={p.label01}
          description={p.label02}
          score={p.label03}
          side={extraText !== undefined ? { text: extraText, testID: 'card.scoreText' } : undefined}
          buttonText={this.buttonText()}
          onButton={this.onButton}
          buttonStyle={styles.button}
          buttonLines={1}
        />
      </TemplateRow>
    );
  }
}

const styles = StyleSheet.create({
  corners: { borderRadius: 5 } as ImageStyle,
  // The slots' button texts may be longer than the package's: the button grows with its text.
  button: { minWidth: 58, paddingHorizontal: 5 },
});
