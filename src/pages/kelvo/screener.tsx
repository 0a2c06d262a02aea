/*
 * Serves "/kelvo/screener", handing the route's props unchanged to `ScreenerPage`.
 */
import { ScreenerPage } from '@/components/screener/ScreenerPage/ScreenerPage';

export default function ScreenerRoute(props: Record<string, unknown>) {
  return <ScreenerPage {...props} />;
}
