// A pager at rest can stop a hair past a page boundary; that much still counts as the page.
const SLACK = 0.5;

/**
 * The page of a horizontal pager at `offset`: the first page whose start the offset has passed
 * by more than the slack, or null past the last page.
 */
export function pagerPage(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.max(0, Math.ceil((offset - SLACK) / pageWidth));
  return page < pageCount ? page : null;
}
