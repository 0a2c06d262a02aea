import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function AlertsRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="alerts.title" pageProps={props} />;
}
