import type { MapQuery } from '@/api/records';
import { appConfig } from '@/config/appConfig';

const allCodes = appConfig.indicatorCodes;

export function allChosen(chosen: readonly string[]): boolean {
  return allCodes.every((code) => chosen.includes(code));
}

/** "All": none when every code is chosen, else every code in configured order. */
export function toggleAll(chosen: readonly string[]): string[] {
  return allChosen(chosen) ? [] : [...allCodes];
}

/** A chosen code leaves the list; another one joins it at the end. */
export function toggleCode(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((item) => item !== code) : [...chosen, code];
}

/** The filter a confirm sends: the codes in list order, or no code filter for all or none. */
export function codeFilter(chosen: readonly string[]): Pick<MapQuery, 'code'> {
  if (chosen.length === 0 || allChosen(chosen)) return { code: undefined };
  return { code: chosen.join(',') };
}
