/*
 * Serves "/wickwise" itself, handing the route's props unchanged to `WickwiseListPage`.
 */
import { WickwiseListPage } from '@/components/learning/WickwiseListPage/WickwiseListPage';

export default function WickwiseRoute(props: Record<string, unknown>) {
  return <WickwiseListPage {...props} />;
}
