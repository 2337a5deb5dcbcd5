/*
 * Feeds the inherited drop-down its time-status options and default code; labels come from the
 * table by code, so the codes serve as its indexes or keys.
 */
import {
  TIME_STATUS_ALL,
  TIME_STATUS_DEFAULT,
  TIME_STATUS_FINISH,
  TIME_STATUS_ING,
  TIME_STATUS_VALUES,
  TIME_STATUS_WAIT,
} from '../../constants/ResourceQueryVo';
import DropDownStatusModal, { type StatusOption } from './DropDownStatusModal';

const IDS = [TIME_STATUS_ALL, TIME_STATUS_WAIT, TIME_STATUS_ING, TIME_STATUS_FINISH];

/** The time-status picker: every status, not started, running, finished. */
export default class TimeStatusModalV1 extends DropDownStatusModal {
  protected options(): StatusOption[] {
    // A missing label becomes empty text, and the option stays.
    return IDS.map((id) => ({ id, label: TIME_STATUS_VALUES[id] ?? '' }));
  }

  protected defaultValue(): number {
    return TIME_STATUS_DEFAULT;
  }
}
