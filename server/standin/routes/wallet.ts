import type { StandInArea } from '../types';

// Money: POST /ticker-converter/converting, GET /me/wallet, GET /operations, POST /deposits,
// GET and POST /u/blockchain-wallets, POST /u/blockchain-wallets/:id/verify, GET /deposit-address,
// POST /u/withdrawals.
export const wallet: StandInArea = {
  name: 'wallet',
  register() {
    // No routes yet.
  },
};
