/** Thousands separated: 1,391,516. */
export const bytes = (n: number | undefined) => (n === undefined ? '—' : n.toLocaleString('en-US'));

export const times = (r: number | undefined, digits = 2) => (r === undefined || Number.isNaN(r) ? '—' : `${r.toFixed(digits)}x`);

/** Columns padded to their widest cell; cells that look like figures are right-aligned. */
export function renderTable(headers: string[], rows: string[][]): string {
  const width = (s: string) => [...s].reduce((w, ch) => w + (/[\u1100-\uFFFF]/.test(ch) ? 2 : 1), 0);
  const widths = headers.map((h, i) => Math.max(width(h), ...rows.map((r) => width(r[i] ?? ''))));
  const numeric = /^[-+−]?[\d,.]+(x| ms| B)?$|^—$/;
  const line = (cells: string[]) =>
    cells
      .map((c, i) => {
        const pad = ' '.repeat(widths[i] - width(c));
        return numeric.test(c) && i > 0 ? pad + c : c + pad;
      })
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
