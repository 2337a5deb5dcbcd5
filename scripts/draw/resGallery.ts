// Pictures of the resource gallery, the type strip and the type line: npx tsx scripts/draw/resGallery.ts
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const res = path.resolve(__dirname, '../../packages/el-resgallery-rn/res');
const white = color('#ffffff');

/** A glyph in a square of `size` points: its body in `ink`, its details in `detail`. */
type Glyph = (c: Canvas, size: number, ink: Rgba, detail: Rgba) => void;

/**
 * Every coordinate is a fraction of s, which lets one glyph serve the 20 point badges, the 50
 * point tiles and the 60 point box of the covers. At s = 20 the page spans x 5.6 to 14.4 and y 4
 * to 16. The body goes down first, because the detail lines are painted over it.
 */
const sheet: Glyph = (c, s, ink, detail) => {
  c.fillRect(s * 0.28, s * 0.2, s * 0.44, s * 0.6, ink, s * 0.05);
  c.fillRect(s * 0.36, s * 0.34, s * 0.28, s * 0.06, detail, s * 0.03);
  c.fillRect(s * 0.36, s * 0.46, s * 0.28, s * 0.06, detail, s * 0.03);
  c.fillRect(s * 0.36, s * 0.58, s * 0.18, s * 0.06, detail, s * 0.03);
};
const picture: Glyph = (c, s, ink, detail) => {
  c.fillRect(s * 0.22, s * 0.26, s * 0.56, s * 0.48, ink, s * 0.05);
  c.fillPolygon(
    [
      [s * 0.28, s * 0.68],
      [s * 0.44, s * 0.46],
      [s * 0.56, s * 0.6],
      [s * 0.62, s * 0.52],
      [s * 0.72, s * 0.68],
    ],
    detail,
  );
  c.fillCircle(s * 0.62, s * 0.38, s * 0.05, detail);
};
/**
 * Leaves out the detail parameter, so the colour a caller passes for it has no effect here; dots
 * and book do the same.
 */
const note: Glyph = (c, s, ink) => {
  c.fillRect(s * 0.52, s * 0.22, s * 0.07, s * 0.44, ink);
  c.fillPolygon(
    [
      [s * 0.52, s * 0.22],
      [s * 0.74, s * 0.3],
      [s * 0.74, s * 0.4],
      [s * 0.52, s * 0.32],
    ],
    ink,
  );
  // The head reaches x = 0.57 s, past the stem's left edge at 0.52 s, so the two shapes join
  // without a gap.
  c.fillCircle(s * 0.45, s * 0.68, s * 0.12, ink);
};
const play: Glyph = (c, s, ink, detail) => {
  c.fillRect(s * 0.2, s * 0.28, s * 0.6, s * 0.44, ink, s * 0.06);
  c.fillPolygon(
    [
      [s * 0.44, s * 0.38],
      [s * 0.6, s * 0.5],
      [s * 0.44, s * 0.62],
    ],
    detail,
  );
};
const dots: Glyph = (c, s, ink) => {
  for (const x of [0.32, 0.5, 0.68]) c.fillCircle(s * x, s * 0.5, s * 0.06, ink);
};
const tick: Glyph = (c, s, ink, detail) => {
  c.fillRect(s * 0.24, s * 0.22, s * 0.52, s * 0.56, ink, s * 0.06);
  c.strokeLine(
    [
      [s * 0.36, s * 0.5],
      [s * 0.46, s * 0.6],
      [s * 0.64, s * 0.4],
    ],
    s * 0.07,
    detail,
  );
};
/**
 * The pages stop at 0.48 s and start again at 0.52 s; the strip left unpainted between them shows
 * the background as the spine.
 */
const book: Glyph = (c, s, ink) => {
  c.fillPolygon(
    [
      [s * 0.2, s * 0.28],
      [s * 0.48, s * 0.34],
      [s * 0.48, s * 0.74],
      [s * 0.2, s * 0.68],
    ],
    ink,
  );
  c.fillPolygon(
    [
      [s * 0.52, s * 0.34],
      [s * 0.8, s * 0.28],
      [s * 0.8, s * 0.68],
      [s * 0.52, s * 0.74],
    ],
    ink,
  );
};
const tool: Glyph = (c, s, ink, detail) => {
  c.fillCircle(s * 0.5, s * 0.5, s * 0.26, ink);
  // Painted over the larger disc to turn it into a ring; the hole looks open only when detail
  // matches the colour behind the glyph.
  c.fillCircle(s * 0.5, s * 0.5, s * 0.1, detail);
};

/** A round badge in the type's colour with its glyph in white. */
function typeIcon(name: string, field: string, glyph: Glyph) {
  savePicture(res, name, 20, 20, (c) => {
    c.fillCircle(10, 10, 10, color(field));
    // Passing the badge colour as detail makes the white glyph's inner marks look cut through to
    // the badge.
    glyph(c, 20, white, color(field));
  });
}

// Some types share a glyph, as this one and $RA0103 share play, and then the badge colour alone
// tells them apart.
typeIcon('icon_res_type_$F070004', '#8e7cf0', play);
typeIcon('icon_res_type_$RA0101', '#3aa0ff', sheet);
typeIcon('icon_res_type_$RA0102', '#ff9f2e', note);
typeIcon('icon_res_type_$RA0103', '#f15a5a', play);
typeIcon('icon_res_type_$RA0106', '#2fc28e', picture);
typeIcon('icon_res_type_$RA0108', '#5b7cf5', tick);
typeIcon('icon_res_type_$RE0200', '#27b5c9', book);
typeIcon('icon_res_type_$RE0300', '#d56fd6', sheet);
typeIcon('icon_res_type_$RE0400', '#e5a92a', tick);
typeIcon('icon_res_type_$RT0100', '#7a8da6', tool);
typeIcon('icon_res_type_$RT0400', '#4fae4f', tool);
typeIcon('icon_res_type_default', '#b4bcc8', dots);

/** A strip cell's icon: a rounded tile with the glyph. */
function stripIcon(name: string, field: string, glyph: Glyph) {
  savePicture(res, name, 50, 50, (c) => {
    c.fillRect(2, 2, 46, 46, color(field), 14);
    // The glyph gets the full 50 points, not the tile's 46; the tile is inset by 2 on each side,
    // so both are centred on (25, 25).
    glyph(c, 50, white, color(field));
  });
}

stripIcon('ic_resmall_courseware', '#4aa8ff', sheet);
stripIcon('ic_resmall_icon_picture', '#35c597', picture);
stripIcon('ic_resmall_icon_audio', '#ffab40', note);
stripIcon('ic_resmall_icon_video', '#f26b6b', play);
stripIcon('ic_resmall_icon_more', '#a7b2c2', dots);

/** The canvas seen from (ox, oy): the glyphs draw at their own origin. */
function shifted(c: Canvas, ox: number, oy: number): Canvas {
  // Builds new points and leaves the glyph's own array unchanged.
  const move = (pts: [number, number][]) => pts.map(([x, y]) => [ox + x, oy + y] as [number, number]);
  // Only positions move; sizes, radii and stroke widths pass through as they are. The cast hides
  // from the type checker that just these four methods exist, so a glyph used in a cover may call
  // no other: strokeCircle, for one, would be undefined here.
  return {
    fillRect: (x: number, y: number, w: number, h: number, f: Rgba, r = 0) => c.fillRect(ox + x, oy + y, w, h, f, r),
    fillCircle: (x: number, y: number, r: number, f: Rgba) => c.fillCircle(ox + x, oy + y, r, f),
    fillPolygon: (pts: [number, number][], f: Rgba) => c.fillPolygon(move(pts), f),
    strokeLine: (pts: [number, number][], w: number, f: Rgba) => c.strokeLine(move(pts), w, f),
  } as unknown as Canvas;
}

/** A cover placeholder, 3 : 2: the glyph in a white disc on a soft field. */
function cover(name: string, field: string, glyph: Glyph) {
  savePicture(res, name, 150, 100, (c) => {
    c.fillRect(0, 0, 150, 100, color(field));
    c.fillCircle(75, 50, 30, white);
    // The 60 point box starts at (45, 20), so its centre falls on the disc's centre (75, 50).
    // Detail is white here to match the disc, not the field.
    glyph(shifted(c, 45, 20), 60, color('#c9d3df'), white);
  });
}

cover('ele_rm_res_img_default', '#eef2f7', sheet);
cover('ele_rm_res_img_audio_default.png', '#fdf3e6', note);

savePicture(res, 'ele_rm_arrow_right_icon_normal', 9, 15, (c) =>
  c.strokeLine(
    [
      [2, 2],
      [7, 7.5],
      [2, 13],
    ],
    1.6,
    color('#b3b3b3'),
  ),
);

/** A thumb up, drawn or outlined. */
function like(name: string, fill: Rgba, outline: boolean) {
  savePicture(res, name, 14, 14, (c) => {
    // The hand without its cuff, shared by both variants so that their shapes agree.
    const thumb: [number, number][] = [
      [5, 6],
      [7.5, 1.5],
      [9, 2.5],
      [8.4, 5.6],
      [12.4, 5.6],
      [12.4, 8],
      [10.8, 12.4],
      [5, 12.4],
    ];
    if (outline) {
      // strokeLine draws an open path, so the first point is repeated to close the outline.
      c.strokeLine([...thumb, thumb[0]], 1.1, fill);
      c.strokeLine(
        [
          [1.6, 6.2],
          [3.6, 6.2],
          [3.6, 12.4],
          [1.6, 12.4],
          [1.6, 6.2],
        ],
        1.1,
        fill,
      );
    } else {
      c.fillPolygon(thumb, fill);
      // The cuff ends at x = 4 and the hand starts at 5, which keeps a gap between the two filled
      // parts.
      c.fillRect(1.2, 6, 2.8, 6.8, fill, 0.6);
    }
  });
}

like('ele_rm_like', color('#ff7a45'), false);
like('ele_rm_like_normal', color('#a6a6a6'), true);

savePicture(res, 'ele_rm_download_normal', 14, 14, (c) => {
  const ink = color('#a6a6a6');
  c.strokeLine(
    [
      [7, 1.5],
      [7, 9],
    ],
    1.2,
    ink,
  );
  // The tip at y = 9.2 lies just below the shaft's end at 9, so the strokes meet.
  c.strokeLine(
    [
      [3.8, 6],
      [7, 9.2],
      [10.2, 6],
    ],
    1.2,
    ink,
  );
  c.strokeLine(
    [
      [1.8, 9.5],
      [1.8, 12.4],
      [12.2, 12.4],
      [12.2, 9.5],
    ],
    1.2,
    ink,
  );
});

/** A ribbon badge 24 × 22 behind the place number. */
function rank(name: string, field: string) {
  // The bottom edge rises from y = 22 at the corners to 17 in the middle, which cuts the ribbon's
  // notch. No digit is painted.
  savePicture(res, name, 24, 22, (c) =>
    c.fillPolygon(
      [
        [0, 0],
        [24, 0],
        [24, 22],
        [12, 17],
        [0, 22],
      ],
      color(field),
    ),
  );
}

rank('ele_rm_res_rank_icon_1', '#f5a623');
rank('ele_rm_res_rank_icon_2', '#9fb0c3');
rank('ele_rm_res_rank_icon_3', '#d08a55');
rank('ele_rm_res_rank_icon_4', '#6fb6f5');
