import { RABizTypeEnum } from './RABizType';

/** Kind-specific identification of a reported conversation. */
export type RABizDataRecord = Record<string, string>;

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

const text = (value: string | number) => String(value);

export const RABizData = {
  getURIBizData(uri: unknown): RABizDataRecord | undefined {
    return present(uri) ? { uri: text(uri) } : undefined;
  },

  getGroupBizData(groupId: unknown): RABizDataRecord | undefined {
    return present(groupId) ? { group_id: text(groupId) } : undefined;
  },

  getOABizData(oaId: unknown): RABizDataRecord | undefined {
    return present(oaId) ? { oa_id: text(oaId) } : undefined;
  },

  getOAArticleBizData(oaId: unknown, materialId: unknown, articleId: unknown): RABizDataRecord | undefined {
    if (!present(oaId) || !present(materialId) || !present(articleId)) return undefined;
    return { oa_id: text(oaId), material_id: text(materialId), article_id: text(articleId) };
  },

  getChatRoomBizData(gid: unknown): RABizDataRecord | undefined {
    return present(gid) ? { gid: text(gid) } : undefined;
  },

  /** The identification of a conversation of the kind; {} when the kind or the values it needs are missing. */
  getBizData(kind: unknown, uri?: unknown, groupId?: unknown, oaId?: unknown, materialId?: unknown, articleId?: unknown): RABizDataRecord {
    let data: RABizDataRecord | undefined;
    switch (kind) {
      case RABizTypeEnum.RABizTypeURI:
        data = RABizData.getURIBizData(uri);
        break;
      case RABizTypeEnum.RABizTypeGroup:
        data = RABizData.getGroupBizData(groupId);
        break;
      case RABizTypeEnum.RABizTypeOA:
        data = RABizData.getOABizData(oaId);
        break;
      case RABizTypeEnum.RABizTypeOAArticle:
        data = RABizData.getOAArticleBizData(oaId, materialId, articleId);
        break;
      case RABizTypeEnum.RABizTypeChatRoom:
        // A chat room is named by its group id, under the key "gid".
        data = RABizData.getChatRoomBizData(groupId);
        break;
      default:
        data = undefined;
    }
    return data ?? {};
  },
};

export default RABizData;
