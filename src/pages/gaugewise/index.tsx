/*
 * Serves "/gaugewise" itself, handing the route's props unchanged to `GaugewiseListPage`.
 */
import { GaugewiseListPage } from '@/components/learning/GaugewiseListPage/GaugewiseListPage';

export default function GaugewiseRoute(props: Record<string, unknown>) {
  return <GaugewiseListPage {...props} />;
}
