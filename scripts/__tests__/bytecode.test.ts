/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { compileBytecode } from '../bytecode.cjs';

// Every Hermes bytecode file opens with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe('compiling a bundle to bytecode', () => {
  let dir: string;
  const bundle = (name: string, text: string) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, text);
    return file;
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bytecode-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes <bundle>.hbc beside the bundle and gives its size', () => {
    const file = bundle('index.android.bundle', 'var answer = [1, 2, 3].map(function (n) { return n * 2; });\n');
    const out = compileBytecode(file);
    expect(out.file).toBe(`${file}.hbc`);
    const written = fs.readFileSync(out.file);
    expect(written.subarray(0, 8)).toEqual(HERMES_MAGIC);
    expect(out.bytes).toBe(written.length);
  });

  it('fails on a syntax the engine cannot run, naming the place, and leaves no bytecode of an earlier build', () => {
    const file = bundle('index.android.bundle', 'var ok = 1;\nclass Counter { #count = 0; }\n');
    fs.writeFileSync(`${file}.hbc`, 'from an earlier build');
    expect(() => compileBytecode(file)).toThrow(/index\.android\.bundle:2:\d+: error: private properties are not supported/);
    expect(fs.existsSync(`${file}.hbc`)).toBe(false);
  });

  it('fails on a bundle that does not parse', () => {
    expect(() => compileBytecode(bundle('broken.bundle', 'var a = {;\n'))).toThrow(/refused .*broken\.bundle.*\n.*error:/);
  });
});
