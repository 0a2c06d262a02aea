import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function AiAssistantPage() {
  return <PlaceholderScreen titleKey="meta.aiAssistant.title" />;
}
