/*
 * Checks the rules that turn category answers into tags, and chosen tags into the scope handed to
 * the home or the ranking page. Everything under test is a plain function, so each case builds
 * small records, calls it and compares what comes back; nothing is rendered. The K12 cases go from
 * grades to the confirmed scope, the common ones pass the page record of one layer on to the next,
 * and the type chooser folds a series of taps into one choice.
 */
import { installRecordedHost } from 'host-standin';
import type { CategoryRelationLevel } from '../src/request/types';
import { gradeGroupsOf, k12Confirm, layerOf, layerTagsOf } from '../src/pages/resmall/k12/k12Layers';
import {
  commonConfirm,
  commonTagsOf,
  generateNextPageData,
  getMainPageHeaderTitle,
  layerHeaderTitle,
} from '../src/pages/resmall/other/commonLayers';
import { getTopCategory, markChosen, selectionOf, setClssfySelect, type ResTypeChoice } from '../src/pages/resmall/resTypeSelection';
import { rankSelectionOf } from '../src/pages/resmall/scopeConfirm';
import { typeInfoOf } from '../src/pages/resmall/widget/ResMallTypeListItem';

beforeEach(() => installRecordedHost());

/**
 * `pattern_path` leads to the item without its own code, which the functions under test append.
 * `children_item` is left off when not given, so an item whose next level did not come along
 * really lacks the field.
 */
const item = (code: string, name: string, pattern_path: string, children?: CategoryRelationLevel) => ({
  code,
  name,
  pattern_path,
  ...(children ? { children_item: children } : {}),
});

describe('K12 tags per layer', () => {
  it('makes the high-school period one tag of its own, takes grades that came along, and asks for the others', () => {
    const answer = {
      title: '学段',
      items: [
        item('$ON020000', '小学', 'K12', { items: [item('$ON020100', '一年级', 'K12/$ON020000')] }),
        item('$ON030000', '初中', 'K12'),
        // A code given again is the same group, asked for once.
        item('$ON030000', '初中', 'K12'),
        // Grades came along, yet the high-school period stays one tag.
        item('$ON040000', '高中', 'K12', { items: [item('$SB0100', '语文', 'K12/$ON040000')] }),
        { name: 'no code' },
        'not a record',
      ],
    };
    // The second argument is copied to `isBelongToSingleChoiceGroup` of the groups, as the last
    // check of this test shows with false.
    const { groups, pending } = gradeGroupsOf(answer, true);
    // Groups keep the order in which their codes first appear. Six entries give three groups: the
    // repeated code joins its first group, and the entry without a code and the bare string are
    // skipped.
    expect([...groups.keys()]).toEqual(['$ON020000', '$ON030000', '$ON040000']);
    // The two paths of a grade differ. The pattern path leaves the period out, giving
    // K12/$ON020100, while the category path keeps it, giving K12/$ON020000/$ON020100. The codes
    // are a list here, period first, because one tap on a grade settles both levels.
    expect(groups.get('$ON020000')).toEqual({
      moduleId: '$ON020000',
      moduleName: '小学',
      isBelongToSingleChoiceGroup: true,
      tagInfos: [
        {
          tagId: '$ON020100',
          tagName: '一年级',
          isSelect: false,
          tagPatternPath: 'K12/$ON020100',
          tagCategoryPaths: 'K12/$ON020000/$ON020100',
          tagCategoryCode: ['$ON020000', '$ON020100'],
        },
      ],
    });
    // The group already stands, without tags, while its grades are still to be asked for.
    expect(groups.get('$ON030000')?.tagInfos).toEqual([]);
    // Just one request is pending: the primary grades came along, the high-school period is its
    // own tag and needs none, and the repeated junior period counts once.
    expect(pending.map((p) => p.path)).toEqual(['K12/$ON030000']);
    expect(groups.get('$ON040000')?.tagInfos).toEqual([
      {
        tagId: '$ON040000',
        tagName: '高中',
        isSelect: false,
        tagPatternPath: 'K12/$ON040000',
        tagCategoryPaths: 'K12/$ON040000',
        tagCategoryCode: ['$ON040000'],
      },
    ]);
    expect(gradeGroupsOf(answer, false).groups.get('$ON020000')?.isBelongToSingleChoiceGroup).toBe(false);
  });

  it("asks a later layer under the item's own path and grows the category path from the one held", () => {
    // The second argument is the category path held so far. The item's own path K12/$ON030100 plus
    // $SB0200 becomes the pattern path, and the held K12/$ON030000/$ON030100 plus $SB0200 the
    // category path. In contrast to a grade, the tag carries its code as a single string.
    const tags = layerTagsOf({ items: [item('$SB0200', '数学', 'K12/$ON030100')] }, 'K12/$ON030000/$ON030100');
    expect(tags).toEqual([
      {
        tagId: '$SB0200',
        tagName: '数学',
        isSelect: false,
        tagPatternPath: 'K12/$ON030100/$SB0200',
        tagCategoryPaths: 'K12/$ON030000/$ON030100/$SB0200',
        tagCategoryCode: '$SB0200',
      },
    ]);
    expect(layerTagsOf(null, 'x')).toEqual([]);
  });

  // The flag is taken as it is, without conversion, so the text "2" falls back to layer 1 just as
  // a missing flag or the out-of-range 4 does.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    ['2', 1],
  ])('takes pageFlag %j as layer %i', (flag, layer) => expect(layerOf(flag)).toBe(layer));
});

describe('K12 confirm', () => {
  const grade = { gradeId: '$ON030100', gradeName: '七年级' };
  // Of the choices after the grade, just a sub-version with a name reaches the title, joined by a
  // hyphen: 七年级 and 上册 give 七年级-上册. A version chosen without a sub-version leaves the grade alone.
  it.each([
    ['the grade alone', {}, '七年级'],
    ['a version without sub-versions', { teachBook: { teachBookVersionId: '$VR0101', teachBookVersionName: '人教版' } }, '七年级'],
    ['a sub-version', { teachBookChild: { teachBookVersionChildId: '$VS0101', teachBookVersionChildName: '上册' } }, '七年级-上册'],
    ['a sub-version without a name', { teachBookChild: { teachBookVersionChildId: '$VS0101', teachBookVersionChildName: '' } }, '七年级'],
  ])('titles the home after %s', (_case, choices, title) => {
    const { selection, scope } = k12Confirm({ grade, categoryPaths: 'p', categoryCodes: ['a'], ...choices });
    expect(selection.headerTitle).toBe(title);
    // The scope carries the codes as `category_codes`, the selection as `categoryCodes`; a reader
    // of one cannot be handed the other.
    expect(scope).toEqual({ patternId: 'K12', categoryPaths: 'p', headerTitle: title, category_codes: ['a'] });
  });

  it('keeps choices not made as empty levels', () => {
    const { selection } = k12Confirm({
      grade,
      subject: { subjectId: '$SB0200', subjectName: '数学' },
      categoryPaths: 'p',
      categoryCodes: [],
    });
    // The levels nest as subject, version and sub-version. The chain keeps its full depth even
    // when the choice stopped at the subject, so code walking down `children` meets a record at
    // both lower levels.
    expect(selection).toEqual({
      headerTitle: '七年级',
      patternId: 'K12',
      id: '$ON030100',
      categoryPaths: 'p',
      categoryCodes: [],
      children: { id: '$SB0200', name: '数学', children: { id: '', name: '', children: { id: '', name: '' } } },
    });
  });

  it('answers the ranking page with the fields that hold something', () => {
    const { scope } = k12Confirm({});
    // Confirming without a choice still yields the K12 pattern. Comparing the JSON text also fixes
    // the order of the fields, which `toEqual` would not.
    expect(JSON.stringify(rankSelectionOf({ ...scope, resTypeId: 'system_video', priceType: undefined }))).toBe(
      '{"patternId":"K12","resTypeId":"system_video"}',
    );
    // An empty code list counts as holding nothing and is left out, while the category path stays.
    expect(rankSelectionOf({ patternId: 'K12', headerTitle: '', category_codes: [], categoryPaths: 'K12/x' })).toEqual({
      patternId: 'K12',
      categoryPaths: 'K12/x',
    });
  });
});

describe('common layers', () => {
  // The body of a `describe` runs while tests are collected, before any `beforeEach`, so this call
  // is made without the recorded host. The tests below share the result and must not change it.
  const first = commonTagsOf({
    items: [item('$HE0100', '机电技术应用', 'HE', { title: '类型', items: [item('$HE0101', '理论课', 'HE/$HE0100')] })],
  });

  it("builds the first layer's paths from the item, the later ones' from the path held, and keeps a level that came along", () => {
    expect(first[0]).toMatchObject({ tagPatternPath: 'HE/$HE0100', tagCategoryPaths: 'HE/$HE0100', tagCategoryCode: '$HE0100' });
    expect(first[0].children).toEqual({ title: '类型', items: [item('$HE0101', '理论课', 'HE/$HE0100')] });
    // The item's own path and the held path are equal here, so both paths of the tag come out the
    // same.
    const later = commonTagsOf({ items: [item('$HE0111', '机械制图', 'HE/$HE0100/$HE0101')] }, 'HE/$HE0100/$HE0101');
    expect(later[0]).toMatchObject({ tagPatternPath: 'HE/$HE0100/$HE0101/$HE0111', tagCategoryPaths: 'HE/$HE0100/$HE0101/$HE0111' });
  });

  it('hands each next layer the path, the codes and the names so far', () => {
    const data = { items: [] };
    // Without a page record as fifth argument the count starts at layer 1, and the codes and names
    // begin with the tapped tag.
    const one = generateNextPageData('HE', first[0], data, ['专业', '类型']);
    expect(one.currentPageInfo).toEqual({
      pageLayer: 1,
      patternId: 'HE',
      categoryPaths: 'HE/$HE0100',
      categoryCodes: ['$HE0100'],
      children: [{ id: '$HE0100', name: '机电技术应用' }],
    });
    const tag = commonTagsOf({ items: [item('$HE0101', '理论课', 'HE/$HE0100')] }, 'HE/$HE0100')[0];
    // Passing the record of the first step raises the layer to 2 and appends one code and one
    // name. The lists must be copied before they grow, because the first page still holds its own
    // record.
    const two = generateNextPageData('HE', tag, data, ['专业', '类型'], one.currentPageInfo);
    expect(two.currentPageInfo).toMatchObject({ pageLayer: 2, categoryPaths: 'HE/$HE0100/$HE0101', categoryCodes: ['$HE0100', '$HE0101'] });
    expect(two.currentPageInfo.children.map((c) => c.name)).toEqual(['机电技术应用', '理论课']);
    // The held record stays as it was.
    expect(one.currentPageInfo.categoryCodes).toEqual(['$HE0100']);
  });

  // The title at the layer's position, counted from 0, wins over the data's own title: 专业 beats 分类
  // at 0. Where the list has run out, as at 3 of three titles, the data title steps in, and with
  // neither the prefix stands alone.
  it.each([
    [['专业', '类型', '学科'], 0, '分类', '选择专业'],
    [[], 0, '分类', '选择分类'],
    [['专业', '类型', '学科'], 2, '学科', '选择学科'],
    [['专业', '类型', '学科'], 3, '课程', '选择课程'],
    [['专业'], 1, undefined, '选择'],
  ])('titles a layer of %j at %i (data title %j) %j', (titles, layer, dataTitle, expected) =>
    expect(layerHeaderTitle('选择', titles, layer, dataTitle)).toBe(expected),
  );

  const names = (...list: string[]) => list.map((name) => ({ name }));
  // PE joins the first earlier name to the tapped one and skips what lies between. HE goes by the
  // number of earlier names: with four or more it joins the fourth and the third, in that order
  // (d-c), with three it shows the third, and with fewer the tapped name. FE shows the tapped name
  // even after three.
  it.each([
    ['PE', names('3-4岁'), '语言', '3-4岁-语言'],
    ['PE', names('3-4岁', '语言'), '绘本', '3-4岁-绘本'],
    ['HE', names('a', 'b', 'c', 'd', 'e'), 't', 'd-c'],
    ['HE', names('a', 'b', 'c', 'd'), 't', 'd-c'],
    ['HE', names('a', 'b', 'c'), 't', 'c'],
    ['HE', names('a', 'b'), 't', 't'],
    ['HE', names('a'), 't', 't'],
    ['FE', names('a', 'b', 'c'), 't', 't'],
  ])('titles the home after a %s confirm with %j before %j: %j', (pattern, earlier, tapped, title) =>
    expect(getMainPageHeaderTitle(pattern, earlier, tapped)).toBe(title),
  );

  it('keeps the common form of the scope: no id, no levels', () => {
    const tag = {
      tagId: '$HE0111',
      tagName: '机械制图',
      isSelect: true,
      tagCategoryPaths: 'HE/$HE0100/$HE0101/$HE0111',
      tagCategoryCode: '$HE0111',
    };
    // The record holds no category path, hence the cast; the path in the result comes from the
    // tapped tag, which already has it in full.
    const held = {
      pageLayer: 2,
      patternId: 'HE',
      categoryCodes: ['$HE0100', '$HE0101'],
      children: names('机电技术应用', '理论课'),
    } as never;
    // The held codes come first and the tapped one last. With two earlier names an HE title is the
    // tapped name alone.
    expect(commonConfirm('HE', tag, held)).toEqual({
      selection: {
        headerTitle: '机械制图',
        patternId: 'HE',
        categoryPaths: 'HE/$HE0100/$HE0101/$HE0111',
        categoryCodes: ['$HE0100', '$HE0101', '$HE0111'],
      },
      scope: {
        headerTitle: '机械制图',
        patternId: 'HE',
        categoryPaths: 'HE/$HE0100/$HE0101/$HE0111',
        category_codes: ['$HE0100', '$HE0101', '$HE0111'],
      },
    });
    // Without a held record the code list starts from the tapped tag.
    expect(commonConfirm('PE', tag).selection).toMatchObject({ headerTitle: '机械制图', categoryCodes: ['$HE0111'] });
  });
});

describe('period cards', () => {
  // The match is exact, so lower-case k12 gets the kind for other codes. "toString" makes sure
  // that a member inherited by plain objects is not taken for a known code.
  it.each([
    ['K12', 1],
    ['PE', 2],
    ['HE', 3],
    ['FE', 4],
    ['k12', 5],
    ['TR', 5],
    ['toString', 5],
  ])('gives the code %s the kind %i', (code, kind) => expect(typeInfoOf({ code, title: 't' }).resMallType).toBe(kind));
});

describe('type chooser', () => {
  const types = [
    { code: 'a', name: '课件' },
    { code: 'b', name: '视频' },
    { code: 'c', name: '音频' },
  ];
  const tagsOf = (codes: string[]) => getTopCategory(types, codes);
  const marked = (codes: string[]) =>
    tagsOf(codes)
      .filter((t) => t.isSelect)
      .map((t) => t.tagName);
  /** Taps by name from a start, then the payload and what shows chosen. */
  function run(multiple: boolean, start: string[], taps: string[]) {
    // The choice begins with the incoming codes but without a type or a name, as if the page had
    // just opened. That is why several-mode without a tap reports the codes [b] beside a blank
    // `code`.
    const tags = tagsOf(start);
    let choice: ResTypeChoice = { codes: [...start], typeId: '', resTypeName: '' };
    for (const name of taps)
      choice = setClssfySelect(
        choice,
        tags.find((t) => t.tagName === name)!,
        multiple,
      );
    // Marks are set on the tag records in place, from the final codes, so `shown` tells what the
    // user would see after the last tap.
    markChosen(tags, choice.codes);
    return { payload: selectionOf(choice), shown: tags.filter((t) => t.isSelect).map((t) => t.tagName) };
  }

  // A code that matches no type leaves everything unmarked; it does not fall back to "全部".
  it.each([
    ['nothing', [], ['全部']],
    ['only the empty code', [''], ['全部']],
    ['one type', ['b'], ['视频']],
    ['an unknown code', ['zz'], []],
  ])('starting from %s (%j) shows the right tags chosen', (_case, codes, shown) => expect(marked(codes)).toEqual(shown));

  it('offers only "全部" without types', () => {
    expect(getTopCategory(undefined, []).map((t) => [t.tagId, t.tagName, t.isSelect])).toEqual([['', '全部', true]]);
    // An entry without a code and a null entry are both skipped, which leaves "全部" as the one tag.
    expect(getTopCategory([{ name: 'no code' }, null], []).length).toBe(1);
  });

  // In single mode the last tap replaces the choice. In several mode codes are appended in tap
  // order: b, then taps on 课件 and 音频, give b, a, c, while `code` holds just the last, c. The marks
  // still follow the order of the list. A second tap on a chosen type neither removes nor doubles
  // it, and "全部" drops the earlier codes, so a type tapped after it stands alone.
  it.each<[string, boolean, string[], string[], { name: string; code: string; codes: string[] }, string[]]>([
    ['single: no tap', false, [], [], { name: '-全部资源', code: '', codes: [] }, ['全部']],
    ['single: two types', false, [], ['课件', '视频'], { name: '-视频', code: 'b', codes: ['b'] }, ['视频']],
    ['single: a type, then "全部"', false, [], ['课件', '全部'], { name: '-全部资源', code: '', codes: [] }, ['全部']],
    ['several: no tap keeps the incoming codes', true, ['b'], [], { name: '-全部资源', code: '', codes: ['b'] }, ['视频']],
    [
      'several: two more types in tap order',
      true,
      ['b'],
      ['课件', '音频'],
      { name: '-', code: 'c', codes: ['b', 'a', 'c'] },
      ['课件', '视频', '音频'],
    ],
    ['several: a chosen type again', true, ['b'], ['视频'], { name: '-', code: 'b', codes: ['b'] }, ['视频']],
    ['several: "全部", then a type', true, ['b'], ['全部', '课件'], { name: '-全部', code: 'a', codes: ['a'] }, ['课件']],
    ['several: from the empty code', true, [''], ['音频'], { name: '-', code: 'c', codes: ['c'] }, ['音频']],
  ])('%s', (_case, multiple, start, taps, payload, shown) => {
    expect(run(multiple, start, taps)).toEqual({ payload, shown });
  });
});
