import { lazy, Suspense, useEffect } from 'react';
import { useRouter } from 'next/router';
import { Loader } from '@/components/common/Loader';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { routeParam } from '@/lib/routeParam';
import { usePageOpen } from '@/lib/usePageOpen';
import { storeWrapper, useAppSelector } from '@/store';

// The form waits for the router in any case, so its kit parts and the instrument list need not
// be in the page's first load (lazy, not next/dynamic: no loader runtime in the first load).
const AlertForm = lazy(() => import('../AlertForm/AlertForm'));

/** An id that stays one path segment: not empty, not a dot segment, without "/". */
export function isUsableAlertId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

export type AlertEditorPageProps = Record<string, unknown>;

/**
 * "/alerts/<id>": creates an alert for "new-alert", edits the alert with that id otherwise. On the
 * static export the id is known only once the router is ready: the form waits for it.
 */
export function AlertEditorPage(props: AlertEditorPageProps) {
  storeWrapper.useHydration(props);
  usePageOpen('Alert');
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const id = router.isReady ? routeParam(router.query.id) : undefined;
  const usable = router.isReady && isUsableAlertId(id);

  // Both chunks start loading at once, not the editor only after the form has arrived.
  useEffect(() => {
    void import('../AlertForm/AlertForm');
    void import('../TriggerEditor/TriggerEditor');
  }, []);

  useEffect(() => {
    if (router.isReady && !usable) void router.push(appRoutes.notFoundPage);
  }, [router, usable]);

  return (
    <DashboardLayout title={translate(locale, 'alert.title')}>
      {usable && (
        <Suspense fallback={<Loader />}>
          <AlertForm key={id} id={id} />
        </Suspense>
      )}
    </DashboardLayout>
  );
}

export default AlertEditorPage;
