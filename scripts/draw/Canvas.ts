/*
 * Rasterises simple shapes into an in-memory pixel buffer and writes the result as PNG files.
 * Every shape method reduces its shape to an inside test plus a bounding box and hands both to
 * `paint`, which blends into the one shared buffer, so later shapes lie over earlier ones.
 * `savePicture` runs a drawing callback on a fresh canvas for each density and saves each result.
 * The free functions at the end work in points: one strokes a ready shape, the others produce or
 * cut point lists that `fillPolygon` accepts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../harness/server/png';

/**
 * All four channels run from 0 to 255, alpha included; `paint` scales alpha down to 0 to 1.
 */
export type Rgba = [number, number, number, number];

/** "#rrggbb", "#rrggbbaa" or "#rgb" to RGBA. */
export function color(hex: string): Rgba {
  let h = hex.replace('#', '');
  // Doubling each digit makes the short form equal to the long one: "#abc" becomes "aabbcc", so
  // 170, 187, 204 with alpha 255.
  if (h.length === 3)
    h = h
      .split('')
      .map((c) => c + c)
      .join('');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255];
}

type Point = [number, number];

/**
 * A small drawing surface for the packages' pictures (icons, placeholders).
 * Shapes are given in points; `scale` draws the "@2x"/"@3x" variants, and
 * every pixel is sampled 4 × 4 times so edges come out smooth.
 */
export class Canvas {
  /**
   * Width and height are in device pixels, whereas the shape methods take points.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Row by row, four floats a pixel: colour from 0 to 255, not multiplied by alpha, then alpha
   * from 0 to 1. A new canvas is all zeros, hence transparent.
   */
  private readonly px: Float32Array;
  private readonly scale: number;
  private static readonly SS = 4;

  constructor(widthPt: number, heightPt: number, scale = 1) {
    this.scale = scale;
    this.width = Math.round(widthPt * scale);
    this.height = Math.round(heightPt * scale);
    this.px = new Float32Array(this.width * this.height * 4);
  }

  /** Paints where `inside(x, y)` holds (x, y in points), blending with what is there. */
  private paint(inside: (x: number, y: number) => boolean, fill: Rgba, bounds?: [number, number, number, number]) {
    const ss = Canvas.SS;
    const [bx0, by0, bx1, by1] = bounds ?? [0, 0, this.width / this.scale, this.height / this.scale];
    // The bounds only limit which pixels are tested, so they must enclose the whole shape or it
    // gets cut off. The extra pixel on each side leaves room for rounding, and clamping to the
    // canvas lets shapes hang over its edges.
    const x0 = Math.max(0, Math.floor(bx0 * this.scale) - 1);
    const y0 = Math.max(0, Math.floor(by0 * this.scale) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1 * this.scale) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1 * this.scale) + 1);
    const alpha = fill[3] / 255;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 of a
            // pixel, and are divided by the scale to get back to points.
            if (inside((x + (sx + 0.5) / ss) / this.scale, (y + (sy + 0.5) / ss) / this.scale)) hits++;
          }
        }
        if (!hits) continue;
        // Coverage acts as extra transparency: an opaque fill that hits 8 of 16 samples blends
        // with alpha 0.5.
        const a = alpha * (hits / (ss * ss));
        const i = (y * this.width + x) * 4;
        const da = this.px[i + 3];
        const outA = a + da * (1 - a);
        for (let c = 0; c < 3; c++) {
          // Source-over blending on unmultiplied colour, hence the division by the resulting
          // alpha. The zero check keeps NaN out of the buffer when a fully transparent fill meets
          // an empty pixel.
          this.px[i + c] = outA ? (fill[c] * a + this.px[i + c] * da * (1 - a)) / outA : 0;
        }
        this.px[i + 3] = outA;
      }
    }
  }

  fillRect(x: number, y: number, w: number, h: number, fill: Rgba, radius = 0): this {
    // A radius beyond half the shorter side is cut back: a 10 by 4 box with radius 5 gets 2, which
    // makes its ends semicircles.
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(
      (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) return false;
        // The nearest point of the box inset by r; a sample is inside when it lies within r of
        // that point, which rounds only the corners.
        const cx = Math.max(x + r, Math.min(px, x + w - r));
        const cy = Math.max(y + r, Math.min(py, y + h - r));
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r || r === 0;
      },
      fill,
      [x, y, x + w, y + h],
    );
    return this;
  }

  fillCircle(cx: number, cy: number, r: number, fill: Rgba): this {
    this.paint((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, fill, [cx - r, cy - r, cx + r, cy + r]);
    return this;
  }

  /** A ring: a circle's outline of the given width. */
  strokeCircle(cx: number, cy: number, r: number, width: number, fill: Rgba): this {
    // The line is centred on the radius: r 10 with width 2 covers distances 9 to 11.
    const outer = r + width / 2;
    const inner = r - width / 2;
    this.paint(
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= outer * outer && d >= inner * inner;
      },
      fill,
      [cx - outer, cy - outer, cx + outer, cy + outer],
    );
    return this;
  }

  fillPolygon(points: Point[], fill: Rgba): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(
      (x, y) => {
        let inside = false;
        // Even-odd rule: each edge crossed to the right of the sample flips the state. Starting j
        // at the last point closes the outline, and the comparison of y values skips horizontal
        // edges, so the division never meets a zero height.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      fill,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
    return this;
  }

  /** A line with round ends; a list of points draws a polyline. */
  strokeLine(points: Point[], width: number, fill: Rgba): this {
    const r = width / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const dx = bx - ax;
      const dy = by - ay;
      // The fallback to 1 avoids dividing by zero when both ends coincide; t is then 0 and the
      // segment becomes a dot.
      const len2 = dx * dx + dy * dy || 1;
      this.paint(
        (x, y) => {
          // Position of the closest point along the segment; clamping it to 0 to 1 is what makes
          // the ends round.
          const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
          return (x - (ax + t * dx)) ** 2 + (y - (ay + t * dy)) ** 2 <= r * r;
        },
        fill,
        [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
      );
    }
    return this;
  }

  toPng(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.px.length; i += 4) {
      out[i] = Math.round(this.px[i]);
      out[i + 1] = Math.round(this.px[i + 1]);
      out[i + 2] = Math.round(this.px[i + 2]);
      out[i + 3] = Math.round(this.px[i + 3] * 255);
    }
    return encodePng(this.width, this.height, out);
  }

  save(file: string): void {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, this.toPng());
  }
}

/**
 * Writes a picture at the given densities: "name.png" at 1x and
 * "name@2x.png", "name@3x.png" beside it, drawn by `draw` on a canvas of
 * `width` × `height` points.
 */
export function savePicture(
  dir: string,
  name: string,
  width: number,
  height: number,
  draw: (c: Canvas) => void,
  scales: number[] = [2, 3],
): void {
  // The callback runs once per density, so it must draw the same picture each time, in points.
  // With the default scales no 1x file is written.
  for (const scale of scales) {
    const canvas = new Canvas(width, height, scale);
    draw(canvas);
    canvas.save(path.join(dir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`));
  }
}

/** A left chevron in a square of `size` points. */
export function chevron(c: Canvas, size: number, stroke: number, fill: Rgba): void {
  // Coordinates and stroke are laid out on a 24-unit grid: size 48 doubles both, putting the tip
  // at (16, 24).
  const s = size / 24;
  c.strokeLine(
    [
      [15 * s, 5 * s],
      [8 * s, 12 * s],
      [15 * s, 19 * s],
    ],
    stroke * s,
    fill,
  );
}

/** The five points of a star, alternating outer and inner corners. */
export function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and advances 36 degrees a step, giving ten
    // corners in all.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** The part of a polygon left of x. */
export function leftOf(points: Point[], x: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const aIn = a[0] <= x;
    const bIn = b[0] <= x;
    if (aIn) out.push(a);
    if (aIn !== bIn) {
      // Where the edge crosses the cut: from (0, 0) to (10, 20) with x = 4, t is 0.4 and the new
      // corner is (4, 8). The ends lie on different sides, so their x values differ and the
      // divisor is not zero.
      const t = (x - a[0]) / (b[0] - a[0]);
      out.push([x, a[1] + t * (b[1] - a[1])]);
    }
  }
  return out;
}
