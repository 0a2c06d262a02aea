/*
 * Pins the reference data's key order, its deep freeze and the locale fallback. Expected values
 * are written out in full, so a deliberate change to the data has to be made here too.
 */
import { settings } from '@/config/settings';
import { appConfig, localeByCode } from '.';
import { indicatorPairs } from './instrumentList';

describe('appConfig', () => {
  it('holds its keys in the record order', () => {
    // `toEqual` compares arrays by position, so a key added, dropped or merely moved fails.
    expect(Object.keys(appConfig)).toEqual([
      'locales',
      'treeMapLegend',
      'patternsLegend',
      'indicatorIntervals',
      'indicatorTypes',
      'initialPair',
      'indicatorGroups',
      'indicatorCodes',
      'indicatorNames',
      'monacoHelpers',
      'activePatterns',
      'activeIndicators',
      'telegramBot',
      'balanceCurrency',
      'tokenContracts',
      'depositRequestData',
      'withdrawalFee',
      'operationsRequestDefault',
      'plansData',
      'plansFeatures',
    ]);
    expect(appConfig.balanceCurrency).toBe('USD');
  });

  it('cannot be changed at run time, down to nested records', () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. This list sits outside `appConfig`, so it needs a freeze of its own.
    expect(() => {
      (indicatorPairs[0] as { symbol: string }).symbol = 'X';
    }).toThrow(TypeError);
    expect(() => {
      (appConfig.plansData[1].discounts as unknown[]).push({ period: 'x', value: 1 });
    }).toThrow(TypeError);
    expect(() => {
      (appConfig.treeMapLegend[4] as { color: string }).color = 'red';
    }).toThrow(TypeError);
  });

  // `deepFreeze` follows every nested object, so a settings object placed in `appConfig` by
  // reference would be frozen too.
  it('leaves the settings it copies from unfrozen', () => {
    expect(Object.isFrozen(settings.tokenContracts.USDT)).toBe(false);
  });

  it('lists the six interface languages, the first being the fallback', () => {
    expect(appConfig.locales.map((l) => `${l.label} ${l.value}`)).toEqual([
      'Eng en',
      'Рус ru',
      'Fra fr',
      'Ger de',
      'Spa es',
      'Por pt',
    ]);
    expect(localeByCode('de')).toEqual({ label: 'Ger', value: 'de' });
    // 'it' is not among the six, so the first entry answers, as it does for no code at all.
    expect(localeByCode('it')).toEqual({ label: 'Eng', value: 'en' });
    expect(localeByCode(undefined)).toEqual({ label: 'Eng', value: 'en' });
  });
});
