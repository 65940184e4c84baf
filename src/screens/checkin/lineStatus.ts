/** One line of an order as far as its admission status goes. */
export type AdmissionLine = {
  quantityOrdered?: number | null;
  checkIns?: number | null;
};

export type LineStatus = 'none' | 'complete' | 'progress';

export const lineStatusText: Record<LineStatus, string> = {
  none: 'Not checked in',
  complete: 'Checked in',
  progress: 'In progress',
};

const count = (value: number | null | undefined) => value ?? 0;

/** A line is complete once every ticket of it has been admitted. */
export function isLineComplete(line: AdmissionLine): boolean {
  return count(line.checkIns) === count(line.quantityOrdered);
}

export function lineStatus(line: AdmissionLine): LineStatus {
  if (count(line.checkIns) === 0) return 'none';
  return isLineComplete(line) ? 'complete' : 'progress';
}
