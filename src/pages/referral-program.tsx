/*
 * Serves "/referral-program", handing the route's props unchanged to `ReferralPage`.
 */
import { ReferralPage } from '@/components/referral/ReferralPage/ReferralPage';

export default function ReferralProgramRoute(props: Record<string, unknown>) {
  return <ReferralPage {...props} />;
}
