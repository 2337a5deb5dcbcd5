// Address templates of the web rankings; {n} places are filled by `format`.

/** The ranking service's page of one game level: {0} host, {1} project id, {2} game level id. */
export const URL_WEB_RANK = '{0}/{1}/rank/h5/gamelevel/display?gamelevel_id={2}';
/** The ranking service's page of one PK exam: {0} host, {1} project id, {2} PK exam id. */
export const URL_WEB_PK_RANK = '{0}/{1}/rank/h5/pkscore/display?pk_exam_id={2}';
/** The exam player's PK match against a rival: {0} rival id, {1} PK exam id. */
export const CMP_ELE_EXAM_PK = 'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id={0}&pk_id={1}';

const StaticValue = { URL_WEB_RANK, URL_WEB_PK_RANK, CMP_ELE_EXAM_PK } as const;

export default StaticValue;
