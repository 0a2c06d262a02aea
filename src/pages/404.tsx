import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';

export default function NotFoundRoute() {
  return <PlaceholderScreen titleKey="notFound.title" />;
}
