import Color from '../utils/Color';
import Font from '../utils/Font';
import { StaticColor } from 'rn-skin-component/src/contants';

describe('palette and text styles', () => {
  it('has no text style numbered 3', () => {
    expect((Font as Record<string, unknown>).font3).toBeUndefined();
    expect(Object.keys(Font)).toHaveLength(13);
  });

  it.each(Array.from({ length: 27 }, (_, i) => i + 1))('colour %i of both tables', (n) => {
    const palette = (Color as Record<string, string>)[`color${n}`];
    const skin = (StaticColor as Record<string, string>)[`COLOR${n}`];
    expect(skin).toMatch(/^#[0-9a-f]{6}$/i);
    expect(palette).toMatch(/^#[0-9a-f]{6}$/i);
    if (n === 26) expect([palette, skin]).toEqual(['#b54342', '#d6eeff']);
    else expect(palette).toBe(skin);
  });
});
