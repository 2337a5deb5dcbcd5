import type React from 'react';

/**
 * The narrowest a drawn character is, in layout points: a line of a given
 * width never shows more characters than its width over this.
 */
const NARROWEST_CHARACTER = 2;

const ELLIPSIS = '…';

/** The text of children that are only texts and numbers; undefined for anything else (elements, nested texts). */
export function plainText(children: React.ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return undefined;
  let text = '';
  for (const child of children) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (child !== null && child !== undefined && typeof child !== 'boolean') return undefined;
  }
  return text;
}

/**
 * What a text held to `lines` lines in a line of `lineWidth` points can
 * show, at most: a longer text is cut after as many characters as those
 * lines could ever hold, and ends in an ellipsis. The lines then look as
 * they would with the whole text (they are full before the cut, and the
 * text still runs past them), while the whole text need not be laid out,
 * which for texts of thousands of characters is most of a page's layout.
 * Undefined when nothing is cut: no line limit, an end other than the
 * tail's cut, children that are not plain text, or a text short enough.
 */
export function linesText(
  children: React.ReactNode,
  lines: number | undefined,
  lineWidth: number,
  ellipsizeMode?: string,
): string | undefined {
  if (typeof lines !== 'number' || !Number.isFinite(lines) || lines < 1) return undefined;
  // The head or the middle of a cut text shows its end, which a cut would change.
  if (ellipsizeMode !== undefined && ellipsizeMode !== 'tail') return undefined;
  const text = plainText(children);
  const most = Math.ceil(Math.max(lineWidth, 1) / NARROWEST_CHARACTER) * Math.floor(lines);
  if (text === undefined || text.length <= most) return undefined;
  // Texts are cut by code points, so no character is split in two; the first `most` of them lie within twice as many code units.
  const characters = Array.from(text.slice(0, 2 * most + 1));
  return characters.length <= most ? undefined : characters.slice(0, most).join('') + ELLIPSIS;
}
