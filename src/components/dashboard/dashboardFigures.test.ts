/*
 * Checks the pure functions behind the dashboard's figures, without rendering anything. Most of
 * the care goes to time zones, since firings carry UTC text while days and months are counted in
 * local time. The rest covers percentages, channel counts and the fallbacks for missing values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { firing } from './dashboard.testutil';
import {
  channelCounts,
  dailySeries,
  featureLimit,
  monthlyCount,
  percentText,
  transportValue,
} from './dashboardFigures';

/**
 * Takes the month as 1 to 12, so the dates below read as written.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('daily counts', () => {
  it('counts per local day, oldest first, without empty days', () => {
    // Out of order and with the 3rd twice, to show both the sorting and the adding up.
    const list = [local(2023, 11, 3), local(2023, 11, 3, 22), local(2023, 11, 1), local(2023, 11, 5)].map(
      (d) => firing(d),
    );
    expect(dailySeries(list)).toEqual([
      { timestamp: '2023-11-01', value: 1 },
      { timestamp: '2023-11-03', value: 2 },
      { timestamp: '2023-11-05', value: 1 },
    ]);
  });

  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])(
    'puts a firing just after local midnight on the 1st in that day and month (%s)',
    (timeZone) => {
      // Set before any date is made, so the dates and the counting use the same zone.
      process.env.TZ = timeZone;
      // 00:05 on 1 December in Tokyo is still 15:05 on 30 November in UTC, so counting by UTC
      // would pick the wrong day and month. Los Angeles tests the other side: 23:55 on 30 November
      // is already December in UTC.
      const justAfter = local(2023, 12, 1, 0, 5);
      expect(dailySeries([firing(justAfter)])).toEqual([{ timestamp: '2023-12-01', value: 1 }]);
      expect(
        monthlyCount([firing(justAfter), firing(local(2023, 11, 30, 23, 55))], local(2023, 12, 20)),
      ).toBe(1);
    },
  );

  it('leaves out dates it cannot read', () => {
    expect(dailySeries([firing('not a date'), firing('')])).toEqual([]);
    expect(monthlyCount([firing('not a date')], new Date())).toBe(0);
  });
});

describe('channels', () => {
  // Two decimals at most, with no trailing zeros; 0 of 0 must not divide.
  it.each([
    [1, 3, '33.33%'],
    [0, 3, '0%'],
    [2, 3, '66.67%'],
    [1, 8, '12.5%'],
    [1, 2, '50%'],
    [0, 0, '0%'],
  ])('%i of %i is %s', (count, all, text) => {
    expect(percentText(count, all)).toBe(text);
  });

  it('counts Telegram and webhook firings', () => {
    const list = [
      firing(new Date()),
      firing(new Date(), { transport: 'webhook' }),
      firing(new Date(), { transport: 'webhook' }),
    ];
    expect(channelCounts(list)).toEqual({ telegram: 1, webhook: 2 });
  });
});

describe('row and plan values', () => {
  it.each([
    [{ telegramId: 123 }, '123'],
    [{ url: 'http://127.0.0.1/hook' }, 'http://127.0.0.1/hook'],
    [undefined, '-'],
    [{}, '-'],
  ])('transport value of %j', (options, text) => {
    expect(transportValue(options as ReceivedTriggeredAlert['transportOptions'])).toBe(text);
  });

  // A given limit stays text, while the fallback is the number 0.
  it('gives a limit as it comes, 0 when missing or empty', () => {
    const features = [
      { name: 'alerts', value: '100' },
      { name: 'sla', value: null },
    ];
    expect(featureLimit(features, 'alerts')).toBe('100');
    expect(featureLimit(features, 'sla')).toBe(0);
    expect(featureLimit(features, 'telegram_accounts')).toBe(0);
  });
});
