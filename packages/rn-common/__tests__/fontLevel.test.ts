import { installRecordedHost } from 'host-standin';
import * as FontSize from 'rn-common/src/views/base/FontSize';

// The level is module state shared by the tests, so it is put back to 1 after each one.
afterEach(() => FontSize.setCurrentLevel(1));

describe('font level', () => {
  it('reads the level the host keeps', async () => {
    installRecordedHost({ fontLevel: 3 });
    await expect(FontSize.getCurrentLevel()).resolves.toBe(3);
  });

  // A null setting means the host entry is deleted altogether; the other rows answer with unusable
  // data or call the failure callback. Each must reject rather than resolve to some default level.
  it.each<[string, Record<string, unknown> | null]>([
    ['the host has no font setting', null],
    ['the answer holds no level', { getCurrentLevel: (ok: (a: string) => void) => ok('{}') }],
    ['the answer is no JSON', { getCurrentLevel: (ok: (a: string) => void) => ok('level 2') }],
    ['the host reports an error', { getCurrentLevel: (_ok: unknown, fail: (e: unknown) => void) => fail('no setting') }],
  ])('fails when %s', async (_case, fontSetting) => {
    const { host } = installRecordedHost(fontSetting ? { extraInstances: { im_fontSize: fontSetting } } : {});
    if (!fontSetting) delete host.instances.im_fontSize;
    await expect(FontSize.getCurrentLevel()).rejects.toBeDefined();
  });

  it('adds a point per level above 1 to every size read afterwards, and level 1 gives the standard sizes back', () => {
    FontSize.setCurrentLevel(3);
    // Level 3 adds two points: 18 becomes 20, 10 becomes 12 and 15 becomes 17.
    expect([FontSize.CHARACTER1, FontSize.CHARACTER8, FontSize.CHARACTER14]).toEqual([20, 12, 17]);
    FontSize.setCurrentLevel(1);
    expect([FontSize.CHARACTER1, FontSize.CHARACTER8, FontSize.CHARACTER14]).toEqual([18, 10, 15]);
  });

  it.each([0, -1, 1.5, Number.NaN])('keeps the sizes for the level %p', (level) => {
    // Starting from level 2 tells ignoring a bad level apart from falling back to 1: the size must
    // stay 11, not return to 10.
    FontSize.setCurrentLevel(2);
    FontSize.setCurrentLevel(level);
    expect(FontSize.CHARACTER8).toBe(11);
  });
});
