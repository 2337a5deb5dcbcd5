/** Learning periods: card kinds of the period list, pattern ids and the period codes of page addresses. */
const ResMallTypes = {
  TYPE_K12: 1,
  TYPE_PRE_EDU: 2,
  TYPE_HIGH_EDU: 3,
  TYPE_ADULT_EDU: 4,
  PATTERN_ID_K12: 'K12',
  PATTERN_ID_HIGH_EDU: 'PREE',
  PATTERN_ADULT_EDU: 'JA',
  RES_TYPE_K12: 'K12',
  RES_TYPE_PRE_EDU: 'PE',
  RES_TYPE_HIGH_EDU: 'HE',
  RES_TYPE_ADULT_EDU: 'FE',
} as const;

export const {
  TYPE_K12,
  TYPE_PRE_EDU,
  TYPE_HIGH_EDU,
  TYPE_ADULT_EDU,
  PATTERN_ID_K12,
  PATTERN_ID_HIGH_EDU,
  PATTERN_ADULT_EDU,
  RES_TYPE_K12,
  RES_TYPE_PRE_EDU,
  RES_TYPE_HIGH_EDU,
  RES_TYPE_ADULT_EDU,
} = ResMallTypes;

export default ResMallTypes;
