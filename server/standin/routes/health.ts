/*
 * Answers a fixed "ok" without a sign-in or stored data.
 */
import type { StandInArea } from '../types';

export const health: StandInArea = {
  name: 'health',
  register(app) {
    app.get('/health', (c) => c.json({ status: 'ok' }));
  },
};
