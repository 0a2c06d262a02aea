/** The growth statistics of the key-features and about pages: counter range and caption key. */
export const growthFigures = [
  { start: 9500, finish: 10000, caption: 'first' },
  { start: 4000, finish: 4300, caption: 'second' },
  { start: 0, finish: 49, caption: 'third' },
] as const;
