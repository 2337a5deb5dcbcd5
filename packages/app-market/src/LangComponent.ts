import createTextTable from 'rn-utils/src/translate/createTextTable';
import i18n from './i18n';

/** Name of the package's table among the host's language tables. */
export const LANG_PACKAGE = 'app-market';

/**
 * The words the component shows: the package's texts with the host's table
 * for the package laid over them. A key the host holds wins, an empty text
 * too; keys the host adds come along. Built at the first read and kept.
 */
const LangComponent = createTextTable(LANG_PACKAGE, i18n);

export default LangComponent;
