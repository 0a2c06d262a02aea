import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function BalanceRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="balance.title" pageProps={props} />;
}
