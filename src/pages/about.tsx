/*
 * Serves "/about", handing the route's props unchanged to `AboutPage`.
 */
import { AboutPage } from '@/components/public/AboutPage/AboutPage';

export default function AboutRoute(props: Record<string, unknown>) {
  return <AboutPage {...props} />;
}
