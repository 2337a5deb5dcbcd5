import { createTranslate } from 'rn-utils/src/translate/createTextTable';

/** The text of a dotted key in the host's language table of the shop. */
const translate = createTranslate('rn-socialshop');

export default translate;
