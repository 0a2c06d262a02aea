import { useEffect } from 'react';
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen/PlaceholderScreen';
import { localeByCode } from '@/config/appConfig';
import { changeLanguage } from '@/i18n/changeLanguage';
import { readLanguageCookie } from '@/i18n/languageCookie';
import { storeWrapper, useAppDispatch, useAppSelector } from '@/store';

export default function HomePage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.persisted.appLanguage.value);
  // Only the home page applies the language cookie at start.
  useEffect(() => {
    const cookie = readLanguageCookie();
    if (cookie !== current) void changeLanguage(dispatch, localeByCode(cookie ?? ''));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderScreen titleKey="metaTitle" />;
}
