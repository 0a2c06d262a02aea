/*
 * Serves "/settings", handing the route's props unchanged to `SettingsPage`.
 */
import { SettingsPage } from '@/components/settings/SettingsPage/SettingsPage';

export default function SettingsRoute(props: Record<string, unknown>) {
  return <SettingsPage {...props} />;
}
