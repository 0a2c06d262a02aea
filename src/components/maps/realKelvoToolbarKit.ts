import { DashboardSelect } from './DashboardSelect/DashboardSelect';
import { realToolbarKit } from './realToolbarKit';
import type { KelvoToolbarKit } from './toolbarKit';

/** The Kelvo toolbar's working controls: the shared ones and the dashboard select. */
export const realKelvoToolbarKit: KelvoToolbarKit = { ...realToolbarKit, DashboardSelect };
