import { createTranslate } from 'rn-utils/src/translate/createTextTable';

/** Every text of the news component, by dotted key, from the host's table of the package "rn-news". */
const translate = createTranslate('rn-news');

export default translate;
