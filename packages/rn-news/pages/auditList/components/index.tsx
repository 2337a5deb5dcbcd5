import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The audit message list. */
const AuditList = makePlaceholderScreen('AuditList');

export default AuditList;
