import { createResGalleryKit } from 'el-resgallery-rn';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import LangComponent from '../../../components/LangComponent';
import { CLICK_LAZY } from '../../../constants/ConstValue';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONRESOURCETYPE_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_VIEWRESOURCE_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_VIEWRESOURCE_CLICK,
  cloudAnalyticsTriggerByParam,
} from '../../../utils/AnalysisComponent';
import { launchValues } from '../../LaunchValues';

/** Usage event of a card tap by the gallery's holder; other holders report none. */
const TAP_EVENTS: Record<string, string> = {
  main: EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_VIEWRESOURCE_CLICK,
  search: EDU_MOBILEEDUCATIONSUPERMARKET_SEARCH_VIEWRESOURCE_CLICK,
};

/**
 * The mall's gallery kit: its own texts and tap guard, the detail address with
 * the resource id and the market id each encoded as one value (the launch
 * market where the holder names none), and its usage events.
 */
const galleryKit = createResGalleryKit({
  text: (key) => LangComponent[key],
  stripMoreKey: 'ern_res_mall_more',
  clickLazy: CLICK_LAZY,
  encodeValue: encodePart,
  defaultMarketId: () => launchValues.marketId,
  moreTitlePrefix: '-',
  reportItemTap: (from) => {
    const event = typeof from === 'string' && Object.prototype.hasOwnProperty.call(TAP_EVENTS, from) ? TAP_EVENTS[from] : undefined;
    if (event) cloudAnalyticsTriggerByParam(event, {});
  },
  reportTypeTap: (cell) =>
    cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONRESOURCETYPE_CLICK, { resources_type: cell.name }),
  stripRebuildOnChange: false,
  // The mall's texts keep their size whatever the device's font scaling says.
  allowFontScaling: false,
});

export default galleryKit;
