// The generator alone, without the canvas and SVG-text renderers the package's entry brings in;
// the app draws the modules itself.
declare module 'qrcode/lib/core/qrcode' {
  import type { QRCode, QRCodeOptions } from 'qrcode';

  export function create(text: string, options?: QRCodeOptions): QRCode;
}
