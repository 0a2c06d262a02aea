/**
 * True when `out/index.html` under `root` is missing or older than a source.
 */
export function exportIsStale(root: string): boolean;
