import Toast from '../../../utils/Toast';
import showAlert from 'rn-common/src/views/widget/dialog/showAlert';
import translate from '../../../utils/translate';
import { detectSensitiveWords } from './hostServices';

/** Distinct words shown in the list of a refused comment; more are cut with "...". */
const SHOWN_WORDS = 5;

/**
 * The words of a refused comment as the alert lists them: without repeats,
 * in the order of their first appearance, joined by ","; after the fifth of
 * more the list goes on with "..." in place of a comma; it always ends in ")".
 */
export function censorWordList(words: string[]): string {
  const distinct = [...new Set(words.map(String))];
  const shown = distinct.slice(0, SHOWN_WORDS).join(',');
  return `${shown}${distinct.length > SHOWN_WORDS ? '...' : ''})`;
}

/**
 * Whether a comment may be sent as it is, by the host's sensitive-word
 * filter. A refused comment is explained by a toast or an alert; for a text
 * the filter would replace, the alert offers to send the replacement through
 * `sendReplacement`. When the filter itself fails the comment goes unchecked.
 */
export async function checkCensor(text: string, sendReplacement: (text: string) => void): Promise<boolean> {
  let answer;
  try {
    answer = await detectSensitiveWords(text);
  } catch {
    return true;
  }
  const words = Array.isArray(answer.words) ? answer.words : [];
  if (!words.length) return true;
  switch (answer.forbid_mode) {
    case 'FORBID_PROMPT':
      Toast.show(translate('censor.censorToast'));
      return false;
    case 'FORBID_HIGHLIGHT':
      showAlert(translate('censor.alertTitle'), `${translate('censor.alertToast')}${censorWordList(words)}`, [
        { text: translate('censor.confirm'), style: 'cancel' },
      ]);
      return false;
    case 'REPLACE': {
      const replacement = answer.replace_text || answer.full_text || '';
      showAlert(translate('censor.alertTitle'), `${translate('censor.alertContent')}${censorWordList(words)}`, [
        { text: translate('censor.cancel'), style: 'cancel' },
        { text: translate('censor.ok'), onPress: () => sendReplacement(replacement) },
      ]);
      return false;
    }
    default:
      return true;
  }
}
