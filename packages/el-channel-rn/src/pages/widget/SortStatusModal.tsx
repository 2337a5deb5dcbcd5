import {
  SORT_TITLE_VALUES,
  SORT_TYPE_DEFAULT,
  SORT_TYPE_HOTEST,
  SORT_TYPE_NEWEST,
  SORT_TYPE_RECOMMEND,
} from '../../constants/ResourceQueryVo';
import DropDownStatusModal, { type StatusOption } from './DropDownStatusModal';

// Code 0 has no label and is not offered.
const IDS = [SORT_TYPE_NEWEST, SORT_TYPE_HOTEST, SORT_TYPE_RECOMMEND];

/** The sort picker: newest, hottest, combined ("综合"; the buttons read it longer). */
export default class SortStatusModal extends DropDownStatusModal {
  protected options(): StatusOption[] {
    return IDS.map((id) => ({ id, label: SORT_TITLE_VALUES[id] ?? '' }));
  }

  protected defaultValue(): number {
    return SORT_TYPE_DEFAULT;
  }
}
