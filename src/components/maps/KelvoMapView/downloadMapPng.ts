/**
 * Download name of the map picture: "kelvo-", the browser's local date and time joined by "_",
 * every "." turned into "-" and then every ":" into ".", and ".png".
 */
export function mapFileName(now: Date = new Date(), locale?: string): string {
  const stamp = `${now.toLocaleDateString(locale)}_${now.toLocaleTimeString(locale)}`
    .replace(/\./g, '-')
    .replace(/:/g, '.');
  return `kelvo-${stamp}.png`;
}

/** The element as a PNG data address; the export library is fetched on first use. */
export async function elementToPng(element: HTMLElement): Promise<string> {
  const { toPng } = await import('html-to-image');
  // The copy lies under the view; in the picture it is the whole scene.
  return toPng(element, { style: { position: 'static', zIndex: 'auto' } });
}

/** Starts a download of a data address under the given name. */
export function saveDataUrl(dataUrl: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
