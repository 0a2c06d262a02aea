import type { StandInArea } from '../types';

// Alerts of the signed-in user: GET and POST /alerts, GET, PATCH and DELETE /alerts/:id,
// PATCH /alerts/:id/enable and /disable, GET /triggered-alerts.
export const alerts: StandInArea = {
  name: 'alerts',
  register() {
    // No routes yet.
  },
};
