/*
 * Draws the row of controls above the Candlo map. Its two choices travel differently: a picked
 * instrument becomes a new address, from which the button label is read back, while a picked
 * interval is handed to the parent through `onChangeFilter` and returns in `filter`. The alert
 * button leads a signed-in user to the alerts page and opens a dialog for anyone else.
 */
import { useState } from 'react';
import { useRouter } from 'next/router';
import AddAlertOutlinedIcon from '@mui/icons-material/AddAlertOutlined';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { PatternMapQuery } from '@/api/records';
import { appConfig, routeSymbol, symbolFromRoute, type Instrument } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes, candloInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { defaultCandloFilter } from '../CandloMapPage/filterFromRoute';
import { useRouteInstrument } from '../KelvoMapPage/routeInstrument';
import { IntervalSelect } from '../IntervalSelect/IntervalSelect';
import { MapLegend } from '../MapLegend/MapLegend';
import {
  InstrumentPickerButton,
  NotLoggedDialog,
  ToolbarIconButton,
} from '../MapToolbarParts/MapToolbarParts';
import { useShownOnce, useSignedIn } from '../mapViewHooks';
import * as styles from './CandloMapToolbar.styles';

export interface CandloMapToolbarProps {
  /**
   * Only the interval is read from it here; the instrument shown comes from the address.
   */
  filter?: PatternMapQuery;
  /**
   * Receives just the changed part, here `{ interval }`, so the parent has to merge it into its
   * query.
   */
  onChangeFilter?: (part: Partial<PatternMapQuery>) => void;
  isLoading?: boolean;
}

/** Instrument, interval, add-alert and, on wide windows, the legend. */
export function CandloMapToolbar({
  filter = defaultCandloFilter,
  onChangeFilter,
  isLoading = false,
}: CandloMapToolbarProps) {
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // `noSsr` gives the real answer on the first client render instead of starting from false. The
  // map view tests the same query the other way round, so exactly one of the two shows the legend.
  const wide = !useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const param = useRouteInstrument();

  const signedIn = useSignedIn();
  const [notLoggedOpen, setNotLoggedOpen] = useState(false);
  // Decides whether the dialog is mounted, apart from `notLoggedOpen`: closing changes only the
  // latter, so the dialog stays mounted.
  const [used, markUsed] = useShownOnce({ notLogged: false });

  const t = (key: string) => translate(locale, key);

  // The base address has no parameter, so there every pick navigates.
  const pick = (instrument: Instrument) => {
    // Compared with the parameter before encoding, so picking the instrument already in the
    // address pushes no second history entry.
    const target = routeSymbol(instrument.symbol);
    if (target !== param) void router.push(candloInstrumentPath(encodeURIComponent(target)));
  };
  const addAlert = () => {
    if (signedIn) {
      void router.push(appRoutes.alerts);
      return;
    }
    markUsed('notLogged');
    setNotLoggedOpen(true);
  };

  return (
    <styles.Row data-testid="candlo-map-toolbar">
      <InstrumentPickerButton
        label={param === undefined ? appConfig.initialPair.symbol : symbolFromRoute(param)}
        disabled={isLoading}
        onPick={pick}
      />
      <IntervalSelect
        value={filter.interval}
        disabled={isLoading}
        onChange={(interval) => onChangeFilter?.({ interval })}
        testId="toolbar-interval"
      />
      <ToolbarIconButton
        title={t('addAlert')}
        onClick={addAlert}
        icon={<AddAlertOutlinedIcon />}
        testId="toolbar-add-alert"
        disabled={isLoading}
      />
      {wide && (
        <styles.Legend>
          <MapLegend data={appConfig.patternsLegend} />
        </styles.Legend>
      )}
      {used.notLogged && <NotLoggedDialog open={notLoggedOpen} onClose={() => setNotLoggedOpen(false)} />}
    </styles.Row>
  );
}

export default CandloMapToolbar;
