import type { DashboardSettings } from '@/store';

/** The editor's working copy: a weight is the field's text while it is being typed. */
export interface EditedIndicator {
  code: string;
  visible: boolean;
  weight: number | string;
}

export interface DashboardCopy {
  name: string;
  indicators: EditedIndicator[];
}

export function copyOf(settings: DashboardSettings): DashboardCopy {
  return { name: settings.name, indicators: settings.indicators.map((item) => ({ ...item })) };
}

/** The number a weight field stands for once it loses focus; 0 when its text is not a number. */
export function weightValue(weight: number | string): number {
  const value = typeof weight === 'number' ? weight : Number(weight);
  return Number.isNaN(value) ? 0 : value;
}

export function settingsOf(copy: DashboardCopy, name: string): DashboardSettings {
  return {
    name,
    indicators: copy.indicators.map((item) => ({ ...item, weight: weightValue(item.weight) })),
  };
}
