/** Conversation kinds of the messaging, as the host numbers them. */
export enum RABizTypeEnum {
  RABizTypeURI = 0,
  RABizTypeGroup = 1,
  RABizTypeOA = 2,
  RABizTypeOAArticle = 3,
  RABizTypeChatRoom = 4,
}

const WIRE_NAMES: Record<number, string> = {
  [RABizTypeEnum.RABizTypeURI]: 'URI',
  [RABizTypeEnum.RABizTypeGroup]: 'GROUP',
  [RABizTypeEnum.RABizTypeOA]: 'OA',
  [RABizTypeEnum.RABizTypeOAArticle]: 'OA_ARTICLE',
  [RABizTypeEnum.RABizTypeChatRoom]: 'CHATROOM',
};

export const RABizType = {
  /** The kind's name on the wire; anything that is not a kind (a number given as text too) has the empty name. */
  getBizTypeString(kind: unknown): string {
    if (typeof kind !== 'number') return '';
    return Object.prototype.hasOwnProperty.call(WIRE_NAMES, kind) ? WIRE_NAMES[kind] : '';
  },
};

export default RABizType;
