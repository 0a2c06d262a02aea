/** The four fixed dashboard presets; shown as they are in every language. */
export const dashboardNames = ['Default Dashboard', 'Dashboard 1', 'Dashboard 2', 'Dashboard 3'] as const;

/** Value of the dashboard select's last entry, the add button; it chooses no dashboard. */
export const ADD_DASHBOARD = -1;
