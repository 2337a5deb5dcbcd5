import { addPathParams, addQueryParams, encodeAddress, encodeAddressValue, encodePart, wellFormed } from '../src/text/uriEncoding';

describe('values in addresses', () => {
  it.each<[string, unknown, string, string, string]>([
    // value, as a part, as a whole address, as a value of a whole address
    [
      'reserved marks',
      'a&b=c?d#e+f/g:h;i,j@k$l',
      'a%26b%3Dc%3Fd%23e%2Bf%2Fg%3Ah%3Bi%2Cj%40k%24l',
      'a&b=c?d#e+f/g:h;i,j@k$l',
      'a%26b%3Dc%3Fd%23e%2Bf/g:h;i,j@k$l',
    ],
    ['marks left alone by both', "-_.!~*'()", "-_.!~*'()", "-_.!~*'()", "-_.!~*'()"],
    ['a percent sign already there', '%41', '%2541', '%2541', '%2541'],
    ['blanks and Chinese', '学 习', '%E5%AD%A6%20%E4%B9%A0', '%E5%AD%A6%20%E4%B9%A0', '%E5%AD%A6%20%E4%B9%A0'],
    ['a surrogate pair', '😀', '%F0%9F%98%80', '%F0%9F%98%80', '%F0%9F%98%80'],
    ['a lone high surrogate', 'a\uD83D', 'a%EF%BF%BD', 'a%EF%BF%BD', 'a%EF%BF%BD'],
    ['a lone low surrogate before a pair', '\uDE00😀', '%EF%BF%BD%F0%9F%98%80', '%EF%BF%BD%F0%9F%98%80', '%EF%BF%BD%F0%9F%98%80'],
    ['a number', 42, '42', '42', '42'],
    ['nothing', undefined, '', '', ''],
    ['null', null, '', '', ''],
  ])('%s', (_what, value, part, address, addressValue) => {
    expect(encodePart(value)).toBe(part);
    expect(encodeAddress(value)).toBe(address);
    expect(encodeAddressValue(value)).toBe(addressValue);
  });

  it('never throws on a lone surrogate, where the platform encoders do', () => {
    expect(() => encodeURIComponent('\uD800')).toThrow(URIError);
    expect(wellFormed('x\uD800y\uDC00')).toBe('x\uFFFDy\uFFFD');
  });

  it.each<[string, string, string, string]>([
    ['commas and dollars kept', 'a,b$c/d', ',$', 'a,b$c%2Fd'],
    ['nothing kept', 'a,b$c/d', '', 'a%2Cb%24c%2Fd'],
    // "é" is %C3%A9: its bytes read one by one would be "Ã" and "©", which must not come back.
    ['the bytes of a longer character stay escaped', 'é', 'Ã©', '%C3%A9'],
  ])('keeps chosen characters as they are: %s', (_what, value, keep, expected) => {
    expect(encodePart(value, keep)).toBe(expected);
  });
});

describe('paths and queries', () => {
  it('fills every occurrence of a placeholder with one encoded part', () => {
    expect(addPathParams('/v1/{id}/items?of={id}', '{id}', 'a/b?c')).toBe('/v1/a%2Fb%3Fc/items?of=a%2Fb%3Fc');
    expect(addPathParams('/v1/{id}', '{id}', undefined)).toBe('/v1/');
  });

  it.each<[string, string, Record<string, unknown> | null | undefined, string]>([
    ['starts a query', '/v1/list', { page: 0, size: 20 }, '/v1/list?page=0&size=20'],
    ['adds to a query', '/v1/list?a=1', { path: 'K12/语文' }, '/v1/list?a=1&path=K12%2F%E8%AF%AD%E6%96%87'],
    ['leaves out fields without a value', '/v1/list', { a: undefined, b: null, c: '' }, '/v1/list?c='],
    ['encodes the names too', '/v1/list', { 'a&b': 'x=y' }, '/v1/list?a%26b=x%3Dy'],
    ['changes nothing without fields', '/v1/list', {}, '/v1/list'],
    ['changes nothing without a record', '/v1/list', null, '/v1/list'],
  ])('%s', (_what, path, query, expected) => {
    expect(addQueryParams(path, query)).toBe(expected);
  });
});
