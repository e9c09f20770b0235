/** Case-insensitive comparison helpers (device capabilities arrive in mixed case). */
// oxlint-disable-next-line typescript/no-extraneous-class -- text helpers called as StringUtils.toLowerCase
export class StringUtils {
  static toLowerCase(text: string): string {
    return text.toLowerCase();
  }
}
