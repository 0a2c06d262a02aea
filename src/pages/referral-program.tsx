import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function ReferralProgramRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="referral.title" pageProps={props} />;
}
