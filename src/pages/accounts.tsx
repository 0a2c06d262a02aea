import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function AccountsRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="accounts.title" pageProps={props} />;
}
