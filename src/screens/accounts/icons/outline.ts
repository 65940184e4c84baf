/** The profile menu icons' one line style: round 1.5 strokes, nothing filled. */
export function outline(color: string) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
