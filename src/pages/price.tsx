/*
 * Serves "/price", handing the route's props unchanged to `PricePage`.
 */
import { PricePage } from '@/components/pricing/PricePage/PricePage';

export default function PriceRoute(props: Record<string, unknown>) {
  return <PricePage {...props} />;
}
