/*
 * Builds a successful Telegram firing for the tests.
 */
import type { ReceivedTriggeredAlert } from '@/api/records';

/** A firing at a local date and time. */
export function firing(
  at: Date | string,
  over: Partial<ReceivedTriggeredAlert> = {},
): ReceivedTriggeredAlert {
  // The overrides come last so they can replace any default, the date included; a string date
  // passes unchanged, which allows unreadable ones.
  return {
    id: 'f1',
    alertId: 'a1',
    name: 'My alert',
    symbol: 'TSLA',
    transport: 'telegram',
    transportOptions: { telegramId: 123 },
    triggeredAt: typeof at === 'string' ? at : at.toISOString(),
    wasTriggeredSuccessful: true,
    ...over,
  };
}
