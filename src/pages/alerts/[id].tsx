import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function AlertEditorRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="alerts.title" pageProps={props} />;
}
