/*
 * Serves "/dashboard", handing the route's props unchanged to `DashboardPage`.
 */
import { DashboardPage } from '@/components/dashboard/DashboardPage/DashboardPage';

export default function DashboardRoute(props: Record<string, unknown>) {
  return <DashboardPage {...props} />;
}
