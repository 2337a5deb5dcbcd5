import { createResGalleryKit } from 'el-resgallery-rn';
import { encodeAddressValue } from 'rn-utils/src/text/uriEncoding';
import LangComponent from '../../components/LangComponent';
import { CLICK_LAZY } from '../../constants/ConstValue';

/**
 * The channel's gallery kit: the channel's texts (its "more" cell under its
 * own key; the gallery's "更多" and "免费" only where the host's table holds
 * them), its tap lock, the detail address's values by the whole-address
 * encoding with the query's marks escaped, no usage events, and a type strip
 * that follows a list of different value.
 */
const galleryKit = createResGalleryKit({
  text: (key) => LangComponent[key],
  stripMoreKey: 'res_mall_more',
  clickLazy: CLICK_LAZY,
  encodeValue: encodeAddressValue,
  moreTitlePrefix: '',
  stripRebuildOnChange: true,
});

export default galleryKit;
