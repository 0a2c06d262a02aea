// Straight from the legends: the reference data's index would bring the instrument list along.
import { legendEntry, treeMapLegend } from '@/config/appConfig/legends';
import { translate } from '@/i18n/translate';

/** Colour of a rating that has no legend entry, and of a missing one. */
export const ratingGrey = 'rgb(148 163 184 / 1)';

export interface RatingText {
  text: string;
  color: string;
}

/**
 * A rating as sent, with the legend word of its rounded value in that entry's colour; a value
 * outside the legend alone in grey; "-" when there is no number.
 */
export function ratingText(locale: string, value: unknown): RatingText {
  if (typeof value !== 'number' || Number.isNaN(value)) return { text: '-', color: ratingGrey };
  const entry = legendEntry(treeMapLegend, value);
  if (!entry) return { text: String(value), color: ratingGrey };
  return { text: `${value} ${translate(locale, `legend.${entry.name}`)}`, color: entry.color };
}
