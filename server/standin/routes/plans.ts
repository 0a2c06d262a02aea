import type { StandInArea } from '../types';

// Plans: GET /plans, GET and PATCH /me/subscription.
export const plans: StandInArea = {
  name: 'plans',
  register() {
    // No routes yet.
  },
};
