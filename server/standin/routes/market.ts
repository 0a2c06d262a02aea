import type { StandInArea } from '../types';

// Public market data: GET /indicator-sets/default, GET /patterns, GET /screener,
// GET /patterns/latest-triggered, GET /patterns/triggered and the latest triggered indicators.
export const market: StandInArea = {
  name: 'market',
  register() {
    // No routes yet.
  },
};
