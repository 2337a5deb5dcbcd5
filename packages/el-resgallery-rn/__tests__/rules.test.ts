/*
 * Calls the gallery's helper functions directly with plain values and compares what they return;
 * no component is rendered and no case depends on another. Most rules are tables with one case per
 * row, inputs first and expected results after them, so changing a rule means changing its rows.
 * Icons are compared with one another, not with fixed values, so a picture can be replaced without
 * touching these cases.
 */
import {
  HTMLDecode,
  buildCells,
  defaultCoverOf,
  encodeAddressValue,
  encodeComponentValue,
  getToalNumber,
  priceLine,
  showsDownloads,
  typeIconOf,
} from 'el-resgallery-rn';

describe('count text', () => {
  // From 100000 on, the count is given in units of 10000 with one decimal, cut and not rounded:
  // 109999 is 10.9999 units and reads 10.9w+. A zero decimal is dropped, as in 200w+. Text of
  // digits counts as its number, other text as 0.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [7, '7'],
    [99999, '99999'],
    [100000, '10w+'],
    [109999, '10.9w+'],
    [123456, '12.3w+'],
    [2000000, '200w+'],
    ['123456', '12.3w+'],
    ['lots', '0'],
  ])('%p is written %p', (count, text) => {
    expect(getToalNumber(count)).toBe(text);
  });
});

describe('name decoding', () => {
  // Decoding "&amp;" first would turn "&amp;lt;" into "&lt;" and then into "<".
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', ''],
    ['a &lt;b&gt; c', 'a <b> c'],
    // Each entity once: a second occurrence stays as it is.
    ['&lt;&lt;三角形&gt;&gt;', '<&lt;三角形>&gt;'],
    ['A&amp;B&amp;C', 'A&B&amp;C'],
    ['&quot;春&quot;&nbsp;晓&nbsp;', '"春&quot; 晓&nbsp;'],
    // "&amp;" goes last: an escaped entity stays the entity's text.
    ['&amp;lt;', '&lt;'],
    ['&lt;&amp;lt;', '<&lt;'],
  ])('%p reads %p', (name, decoded) => {
    expect(HTMLDecode(name)).toBe(decoded);
  });
});

describe('price line', () => {
  // The price alone decides between free and paid, so -1 is free even beside the text ¥1.00. A
  // price text of 0 or '' counts as absent.
  it.each<[unknown, unknown, string, string]>([
    [0, 0, '免费', '#5eb51a'],
    [undefined, undefined, '免费', '#5eb51a'],
    [5, '¥5.00', '¥5.00', '#ff5400'],
    // A paid resource without its price text shows its price, never "免费".
    [5, undefined, '5', '#ff5400'],
    [5, null, '5', '#ff5400'],
    [5, 0, '5', '#ff5400'],
    [2.5, '', '2.5', '#ff5400'],
    ['3', '¥3.00', '¥3.00', '#ff5400'],
    [-1, '¥1.00', '免费', '#5eb51a'],
  ])('price %p with text %p shows %p in %p', (price, shown, text, colour) => {
    expect(priceLine(price, shown, '免费')).toEqual({ text, color: colour });
  });

  it('shows no free text where the component has none', () => {
    expect(priceLine(0, undefined, undefined)).toEqual({ text: '', color: '#5eb51a' });
  });
});

// Only listed kinds hide the downloads, so a missing kind still shows them.
it.each<[unknown, boolean]>([
  ['system_ebook', false],
  ['system_tools', false],
  ['system_vr_courseware', false],
  ['system_courseware', true],
  [undefined, true],
])('kind %p shows downloads: %p', (kind, shown) => {
  expect(showsDownloads(kind)).toBe(shown);
});

describe('strip cells', () => {
  const types = (n: number) => Array.from({ length: n }, (_, i) => ({ code: `$T${i}`, name: `类型${i}`, res_type: `kind${i}` }));

  // The "more" cell comes with the fourth type, even though nothing is left out yet; with seven
  // types, the last three get no cell.
  it.each<[number, string[]]>([
    [0, []],
    [2, ['$T0', '$T1']],
    [3, ['$T0', '$T1', '$T2']],
    [4, ['$T0', '$T1', '$T2', '$T3', 'more']],
    [7, ['$T0', '$T1', '$T2', '$T3', 'more']],
  ])('%p types give the cells %p', (n, ids) => {
    const cells = buildCells(types(n), '更多');
    expect(cells.map((c) => c.id)).toEqual(ids);
    // `expect.anything()` fails on null and undefined, so the cell must have an icon.
    if (n >= 4) expect(cells[4]).toEqual({ id: 'more', name: '更多', icon: expect.anything() });
  });

  it('takes icons by place, not by type, and carries each type code and kind', () => {
    const audioFirst = [
      { code: '$RA0102', name: '音频', res_type: 'system_audio' },
      { code: '$RA0101', name: '课件', res_type: 'system_courseware' },
    ];
    const [first, second] = buildCells(audioFirst, '更多');
    expect(first).toMatchObject({ id: '$RA0102', name: '音频', resType: 'system_audio' });
    // Both lists differ in the type at first place, so an icon chosen by code would fail here.
    expect(first.icon).toBe(buildCells(types(1), '')[0].icon);
    expect(second.icon).not.toBe(first.icon);
  });

  it('builds nothing from a list that is not one', () => {
    expect(buildCells(null, '更多')).toEqual([]);
    expect(buildCells({ code: 'x' }, '更多')).toEqual([]);
  });
});

describe('detail address values', () => {
  // A lone surrogate makes `encodeURIComponent` throw; the last row expects it to be encoded as
  // U+FFFD instead.
  it.each<[string, string, string]>([
    ['r-1', 'r-1', 'r-1'],
    ['a&b=c', 'a%26b%3Dc', 'a%26b%3Dc'],
    ['x?y#z+1', 'x%3Fy%23z%2B1', 'x%3Fy%23z%2B1'],
    // The component form escapes the address's own marks too; the address form keeps them.
    ['m/1:2;3,4@5$', 'm%2F1%3A2%3B3%2C4%405%24', 'm/1:2;3,4@5$'],
    ['资源 100%', '%E8%B5%84%E6%BA%90%20100%25', '%E8%B5%84%E6%BA%90%20100%25'],
    ['\uD800x', '%EF%BF%BDx', '%EF%BF%BDx'],
  ])('%p: component %p, address %p', (value, component, address) => {
    expect(encodeComponentValue(value)).toBe(component);
    expect(encodeAddressValue(value)).toBe(address);
  });
});

describe('pictures by type', () => {
  it.each<[unknown, 'audio' | 'default']>([
    [{ code: '$RA0102' }, 'audio'],
    [{ code: '$RA0101' }, 'default'],
    [null, 'default'],
    [undefined, 'default'],
  ])('type %p takes the %s cover', (type, cover) => {
    expect(defaultCoverOf(type as never)).toBe(cover);
  });

  it('gives each of the eleven table codes its own icon and any other code the default one', () => {
    const codes = [
      '$F070004',
      '$RA0101',
      '$RA0102',
      '$RA0103',
      '$RA0106',
      '$RA0108',
      '$RE0200',
      '$RE0300',
      '$RE0400',
      '$RT0100',
      '$RT0400',
    ];
    const icons = codes.map(typeIconOf);
    const fallback = typeIconOf('$RA0104');
    // Eleven icons and the default make 12; any two sharing a picture would shrink the set.
    expect(new Set([...icons, fallback]).size).toBe(12);
    // 'constructor' is inherited by plain objects, so an unguarded table lookup would return a
    // function, not the default icon.
    expect([typeIconOf(undefined), typeIconOf('constructor'), typeIconOf('')]).toEqual([fallback, fallback, fallback]);
  });
});
