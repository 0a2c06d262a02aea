/*
 * Serves "/partnership", handing the route's props unchanged to `PartnershipPage`.
 */
import { PartnershipPage } from '@/components/public/PartnershipPage/PartnershipPage';

export default function PartnershipRoute(props: Record<string, unknown>) {
  return <PartnershipPage {...props} />;
}
