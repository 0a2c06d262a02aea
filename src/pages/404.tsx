/*
 * Hands the route's props to the store wrapper for hydration, then draws `NotFoundPage` without
 * props.
 */
import { NotFoundPage } from '@/components/common/NotFoundPage/NotFoundPage';
import { storeWrapper } from '@/store';

export default function NotFoundRoute(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  return <NotFoundPage />;
}
