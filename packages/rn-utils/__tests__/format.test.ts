import format, { installFormat } from 'rn-utils/src/text/format';

const eleven = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];

describe('format', () => {
  it.each<[string, string, unknown[], string]>([
    ['positional places', '{0}-{1}', ['a', 'b'], 'a-b'],
    ['a place without its argument stays', '{0}-{1}', ['a'], 'a-{1}'],
    ['no arguments', '{0}-{1}', [], '{0}-{1}'],
    ['every occurrence', '{0}{0}', ['x'], 'xx'],
    ['each pass works on the one before', '{0}', ['{1}', 'z'], 'z'],
    ['{1} is not found inside {10}', '{10}|{1}', eleven, 'k|b'],
    ['a number in its shortest form', '{0} {1}', [5, 1.5], '5 1.5'],
    ['truth values, absent and empty values', '{0} {1} {2} {3}', [true, false, undefined, null], 'true false undefined null'],
    ['a named record', '{name} {age}', [{ name: 'cat', age: 3 }], 'cat 3'],
    ['arguments after a record are ignored', '{name} {age} {1}', [{ name: 'cat' }, 'x'], 'cat {age} {1}'],
    ['a list fills by its indexes', '{0}+{1}', [['p', 'q']], 'p+q'],
    ['an empty value first leaves the text as it is', '{0} {name}', [null, 'x'], '{0} {name}'],
    ['dollar signs go in literally', '{0}', ['$$ and $&'], '$$ and $&'],
    ['a key is matched as written', '{ name}{name}', [{ name: 'n' }], '{ name}n'],
  ])('%s', (_case, text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });

  it('becomes an operation of every text once installed, and only then', () => {
    const proto = String.prototype as { format?: unknown };
    const before = proto.format;
    delete proto.format;
    try {
      expect(typeof proto.format).toBe('undefined');
      installFormat();
      installFormat();
      expect('排行第{0}'.format(3)).toBe('排行第3');
      expect(Object.keys(String.prototype)).not.toContain('format');
    } finally {
      if (before === undefined) delete proto.format;
      else proto.format = before;
    }
  });
});
