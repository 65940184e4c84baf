import { create } from 'qrcode/lib/core/qrcode';

export type QrDrawing = {
  /** Modules per side, without the quiet zone. */
  size: number;
  /** One path of unit squares for the dark modules, row by row, neighbours joined. */
  path: string;
};

/** The QR code of `text` as a single vector path, which draws far faster than a shape a module. */
export function qrPath(text: string): QrDrawing {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const { size } = modules;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!modules.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && modules.get(row, column)) column += 1;
      path += `M${start} ${row}h${column - start}v1h${start - column}z`;
    }
  }
  return { size, path };
}
