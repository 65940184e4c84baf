/*
 * Compares the path from `qrPath` with the module grid of the `qrcode` package, both as sets of
 * "column,row" strings.
 */
import { create } from 'qrcode';

import { qrPath } from './qrPath';

/** The dark modules a path paints, read back from its unit-high runs. */
function painted(path: string): Set<string> {
  const cells = new Set<string>();
  // `M3 2h4v1h-4z` yields 3,2 to 6,2. A run written in another shape does not match, so its cells
  // go missing and the comparison fails.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let column = 0; column < Number(width); column += 1) {
      cells.add(`${Number(x) + column},${y}`);
    }
  }
  return cells;
}

it.each(['K7Q2MX9A-1-3F09AB', 'https://zolvane.example.com/tickets/42', 'é ünïcode'])(
  'paints exactly the dark modules of %p',
  (text) => {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const dark = new Set<string>();
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (modules.get(row, column)) dark.add(`${column},${row}`);
      }
    }
    const drawing = qrPath(text);
    expect(drawing.size).toBe(modules.size);
    expect(painted(drawing.path)).toEqual(dark);
  },
);
