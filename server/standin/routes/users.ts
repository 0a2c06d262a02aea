import type { StandInArea } from '../types';

// Accounts: POST /user-service/signup, POST /user-service/login, GET /user-service/me,
// GET and POST /user-service/referral-codes, PUT /user-service/referral-codes/:code.
export const users: StandInArea = {
  name: 'users',
  register() {
    // No routes yet.
  },
};
