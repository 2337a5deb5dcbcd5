import { requestSearchMarkets } from '../../../request/service';
import { PlainStorage } from '../store/NativeStorage';
import StorageUtils from '../store/StorageUtils';
import { FIRST_TIME_WITHOUT_RES, FIRST_TIME_WITH_RES, NEW_RES_LIBRARY_TIP, SHOW_GUIDE_KEY, type GuideType } from './NewManGuider';

/**
 * Which guide the home screen shows, if any: the first-use guide until it is
 * dismissed, later once the tip that new libraries can be seen. Notes what
 * it chose for the next time; a failed read shows nothing.
 */
export function chooseGuide(): Promise<GuideType | undefined> {
  return PlainStorage.getText(SHOW_GUIDE_KEY)
    .then((seen): Promise<GuideType | undefined> => {
      if (seen === '1') {
        return Promise.all([StorageUtils.getHasShownChangeResLib(), StorageUtils.getMarketListNum(), requestSearchMarkets(0)]).then(
          ([flag, count, answer]) => {
            if (!(flag === '2' && String(count) === '1' && typeof answer?.total === 'number' && answer.total > 1)) return undefined;
            StorageUtils.saveHasShownChangeResLib('1');
            return NEW_RES_LIBRARY_TIP;
          },
        );
      }
      return StorageUtils.getMarketListNum().then((count) => {
        const known = count !== undefined && count !== null && Number(count) > 1;
        StorageUtils.saveHasShownChangeResLib(known ? '1' : '2');
        return known ? FIRST_TIME_WITH_RES : FIRST_TIME_WITHOUT_RES;
      });
    })
    .catch(() => undefined);
}
