import type { StandInArea } from '../types';

// Linked Telegram accounts: GET /telegram-accounts and the removal of one account.
export const telegram: StandInArea = {
  name: 'telegram',
  register() {
    // No routes yet.
  },
};
