/*
 * Serves "/sparkfeed", handing the route's props unchanged to `SparkfeedPage`.
 */
import { SparkfeedPage } from '@/components/sparkfeed/SparkfeedPage/SparkfeedPage';

export default function SparkfeedRoute(props: Record<string, unknown>) {
  return <SparkfeedPage {...props} />;
}
