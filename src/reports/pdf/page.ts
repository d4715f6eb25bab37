/*
 * Supplies the page measurements from which margins are subtracted; landscape swaps the two sides.
 */
import type { PageOrientation } from 'pdfmake/interfaces';

/** An A4 page in points. */
export function pageSize(orientation: PageOrientation): { width: number; height: number } {
  return orientation === 'landscape' ? { width: 841.89, height: 595.28 } : { width: 595.28, height: 841.89 };
}
