import type { Dimensions as DimensionsType } from 'react-native';

type Sheet = typeof import('../res/styles');

/** The sheet as made in a window of the given size, with the toolkit it was made with. */
function sheetFor(width: number, height: number): { sheet: Sheet; Dimensions: typeof DimensionsType } {
  let out: { sheet: Sheet; Dimensions: typeof DimensionsType } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    out = { sheet: require('../res/styles'), Dimensions };
  });
  return out!;
}

afterEach(() => jest.restoreAllMocks());

describe('news style sheet', () => {
  it('sizes the large list picture 340 × 99.875 in a 360-wide window', () => {
    const { styles } = sheetFor(360, 640).sheet;
    expect(styles.NewsListCell_imageMiddle).toMatchObject({ width: 340, height: 99.875 });
    expect(styles.HonorListCell_imageMiddle).toMatchObject({ width: 340, height: 99.875 });
  });

  it('makes the drop-down cells a third of (375 − 40), unrounded, and puts the empty picture a seventh down', () => {
    const { styles } = sheetFor(375, 667).sheet;
    expect(styles.DropDownButton_cellBase.width).toBe((375 - 40) / 3);
    expect(styles.EmptyView_image).toMatchObject({ width: 60, height: 60, marginTop: 95 });
  });

  it('keeps the measures of the window it was made in when the window changes later', () => {
    const { sheet, Dimensions } = sheetFor(360, 640);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
    expect(sheet.styles.DropDownButton_upPanelContainer.width).toBe(360);
  });
});
