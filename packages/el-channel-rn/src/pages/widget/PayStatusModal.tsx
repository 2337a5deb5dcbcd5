/*
 * Feeds the inherited drop-down its price options and default code, with labels looked up by code.
 */
import { PAY_STATUS_VALUES, PAY_TYPE_ALL, PAY_TYPE_DEFAULT, PAY_TYPE_FREE, PAY_TYPE_PAY } from '../../constants/ResourceQueryVo';
import DropDownStatusModal, { type StatusOption } from './DropDownStatusModal';

const IDS = [PAY_TYPE_ALL, PAY_TYPE_PAY, PAY_TYPE_FREE];

/** The price picker: every price, paid, free. */
export default class PayStatusModal extends DropDownStatusModal {
  protected options(): StatusOption[] {
    // A code without a label still gets an option, with empty text.
    return IDS.map((id) => ({ id, label: PAY_STATUS_VALUES[id] ?? '' }));
  }

  protected defaultValue(): number {
    return PAY_TYPE_DEFAULT;
  }
}
