import Base64 from '../src/utils/Base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['中文', '5Lit5paH'],
    ['MAC id="abc",nonce="1:x",mac="k+/="', 'TUFDIGlkPSJhYmMiLG5vbmNlPSIxOngiLG1hYz0iaysvPSI='],
    ['😀', '8J+YgA=='],
  ])('encodes %j as the standard Base64 of its UTF-8 bytes', (text, b64) => {
    expect(Base64.encode(text)).toBe(b64);
    expect(Base64.decode(b64)).toBe(text);
  });

  it.each(['学习频道 · 排行榜', 'ñandú Ελληνικά русский العربية', '𠀀𪚥 emoji 👩‍👩‍👧', 'a\u0000b\nc'])(
    'gives back %j after a round trip',
    (text) => {
      expect(Base64.decode(Base64.encode(text))).toBe(text);
    },
  );

  it('writes a lone surrogate as U+FFFD, as the platform encoders do', () => {
    expect(Base64.decode(Base64.encode('a\ud800b'))).toBe('a\ufffdb');
  });

  it('reads texts without padding or broken by white space', () => {
    expect(Base64.decode('5Lit\n5paH')).toBe('中文');
    expect(Base64.decode('Zg')).toBe('f');
  });

  it.each(['Zm9v!', 'Z', 'Zg===', '中文'])('refuses %j, which no Base64 text can be', (bad) => {
    expect(() => Base64.decode(bad)).toThrow('invalid Base64 text');
  });

  it('decodes malformed UTF-8 to U+FFFD instead of failing', () => {
    expect(Base64.decode(Base64.encodeBytes([0x61, 0xe4, 0xb8, 0x62]))).toBe('a\ufffdb');
  });
});
