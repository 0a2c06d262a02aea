import { PersonalPlaceholder } from '@/components/personal/PersonalPlaceholder/PersonalPlaceholder';

export default function SettingsRoute(props: Record<string, unknown>) {
  return <PersonalPlaceholder titleKey="settings.title" pageProps={props} />;
}
