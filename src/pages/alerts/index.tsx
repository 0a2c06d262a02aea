/*
 * Serves "/alerts" itself, handing the route's props unchanged to `AlertsPage`.
 */
import { AlertsPage } from '@/components/alerts/AlertsPage/AlertsPage';

export default function AlertsRoute(props: Record<string, unknown>) {
  return <AlertsPage {...props} />;
}
