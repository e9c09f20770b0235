/**
 * Console output that production builds keep (failures of best-effort work, links that could
 * not be opened). Unlike the debug log it is always produced.
 */
export function debugPrint(message: string): void {
  console.log(message);
}
