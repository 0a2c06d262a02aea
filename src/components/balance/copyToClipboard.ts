/** Puts the text on the clipboard without a message; a browser that refuses leaves it as it was. */
export function copyToClipboard(text: string): void {
  void navigator.clipboard?.writeText(text).catch(() => undefined);
}
