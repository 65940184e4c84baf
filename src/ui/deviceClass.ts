/**
 * Classes a window by exact width and height; every unmatched size, a rotated 896 x 414 included,
 * is 'iphone6'.
 */
export type DeviceClass = 'iphone6' | 'iphonexr' | 'iphonexs';

export function deviceClass(width: number, height: number): DeviceClass {
  if (width === 414 && height === 896) return 'iphonexr';
  if (width === 375 && height === 812) return 'iphonexs';
  return 'iphone6';
}
