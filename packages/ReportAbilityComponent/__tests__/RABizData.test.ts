import { RABizData } from '../ReportModules/RABizData';
import { RABizType, RABizTypeEnum } from '../ReportModules/RABizType';

describe('conversation identification', () => {
  it.each<[string, unknown[], Record<string, string>]>([
    ['one-to-one', [RABizTypeEnum.RABizTypeURI, 'u1', 'g1'], { uri: 'u1' }],
    ['group', [RABizTypeEnum.RABizTypeGroup, 'u1', 'g1'], { group_id: 'g1' }],
    ['chat room, named by its group id', [RABizTypeEnum.RABizTypeChatRoom, 'u1', 'g1'], { gid: 'g1' }],
    ['OA', [RABizTypeEnum.RABizTypeOA, '', '', 'oa1'], { oa_id: 'oa1' }],
    ['OA article', [RABizTypeEnum.RABizTypeOAArticle, '', '', 'oa1', 'm1', 'a1'], { oa_id: 'oa1', material_id: 'm1', article_id: 'a1' }],
    ['OA article lacking one value', [RABizTypeEnum.RABizTypeOAArticle, '', '', 'oa1', '', 'a1'], {}],
    ['group with an empty group id', [RABizTypeEnum.RABizTypeGroup, 'u1', ''], {}],
    ['kind given as text', ['1', 'u1', 'g1'], {}],
    ['kind 7', [7, 'u1', 'g1'], {}],
  ])('of a %s conversation', (_what, args, expected) => {
    expect(RABizData.getBizData(...(args as Parameters<typeof RABizData.getBizData>))).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [0, 'URI'],
    [3, 'OA_ARTICLE'],
    [4, 'CHATROOM'],
    ['4', ''],
    [7, ''],
    [undefined, ''],
  ])('names kind %p "%s" on the wire', (kind, name) => {
    expect(RABizType.getBizTypeString(kind)).toBe(name);
  });
});
