/*
 * Serves "/alerts/[id]"; the id is not read here, only props are passed on.
 */
import { AlertEditorPage } from '@/components/alerts/AlertEditorPage/AlertEditorPage';

export default function AlertEditorRoute(props: Record<string, unknown>) {
  return <AlertEditorPage {...props} />;
}
