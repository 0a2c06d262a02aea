/** Above 1280 px six columns, above 768 px four, else one card per operation. */
export type HistoryLayout = 'wide' | 'middle' | 'card';

/** Column widths shared by the head row and the rows. */
export const historyColumns: Record<Exclude<HistoryLayout, 'card'>, string> = {
  wide: 'minmax(90px, 1fr) minmax(80px, 0.8fr) minmax(0, 2.4fr) minmax(90px, 1fr) minmax(150px, 1.2fr) minmax(150px, 1.2fr)',
  middle: 'minmax(110px, 1fr) minmax(0, 2.2fr) minmax(90px, 1fr) minmax(170px, 1.4fr)',
};
