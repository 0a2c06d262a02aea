import { AiAssistantContent } from '@/components/public/AiAssistantContent/AiAssistantContent';
import { SeoHead } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

export default function AiAssistantPage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  usePageOpen(null);
  return (
    <>
      <SeoHead settings={seoSettingsFor(locale, 'aiAssistant', appRoutes.aiAssistant)} />
      <AiAssistantContent />
    </>
  );
}
