/*
 * Serves "/candlo" without an instrument, handing its props to `CandloMapPage`.
 */
import { CandloMapPage } from '@/components/maps/CandloMapPage/CandloMapPage';

export default function CandloRoute(props: Record<string, unknown>) {
  return <CandloMapPage {...props} />;
}
