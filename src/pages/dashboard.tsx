import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function DashboardRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="dashboard.title" pageProps={props} />;
}
