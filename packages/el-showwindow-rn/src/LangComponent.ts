import createTextTable from 'rn-utils/src/translate/createTextTable';
import i18n from './i18n';

/** Every key starts without a text; the defaults lie over that, the host's table for the package over them. */
const NO_TEXTS = { more: '', free: '', vipDiscount: '', human: '', pushButton: '' };

const LangComponent = createTextTable('el-showwindow-rn', { ...NO_TEXTS, ...i18n });

export default LangComponent;
