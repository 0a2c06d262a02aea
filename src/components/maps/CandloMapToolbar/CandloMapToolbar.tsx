import { useState } from 'react';
import { useRouter } from 'next/router';
import AddAlertOutlinedIcon from '@mui/icons-material/AddAlertOutlined';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { PatternMapQuery } from '@/api/records';
import { appConfig, routeSymbol, type Instrument } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes, candloInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { defaultCandloFilter } from '../CandloMapPage/filterFromRoute';
import { instrumentLabel, useAddressInstrument } from '../instrumentRoutePage';
import { MapLegend } from '../MapLegend/MapLegend';
import { NotLoggedDialog } from '../NotLoggedDialog/NotLoggedDialog';
import { useShownOnce, useSignedIn } from '../mapViewHooks';
import { loadToolbarKit, useToolbarKit } from '../toolbarKit';
import { standInKit } from '../ToolbarStandIns/ToolbarStandIns';
import * as styles from './CandloMapToolbar.styles';

export interface CandloMapToolbarProps {
  filter?: PatternMapQuery;
  /**
   * Receives just the changed part, such as `{ interval: '1h' }`; the page merges it into its
   * latest query.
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
  // The view shows its own legend under the map on the same query without the negation, so the two
  // must change together or the legend would appear twice or not at all.
  const wide = !useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const address = useAddressInstrument();
  const { param } = address;
  const kit = useToolbarKit(standInKit, loadToolbarKit, !isLoading);

  const signedIn = useSignedIn();
  const [notLoggedOpen, setNotLoggedOpen] = useState(false);
  const [used, markUsed] = useShownOnce({ notLogged: false });

  const t = (key: string) => translate(locale, key);

  // The base address has no parameter, so there every pick navigates.
  const pick = (instrument: Instrument) => {
    const target = routeSymbol(instrument.symbol);
    // Picking TSLA at "/candlo/TSLA" does nothing, as both sides are equal. Encoding keeps a
    // symbol with reserved characters within one path segment.
    if (target !== param) void router.push(candloInstrumentPath(encodeURIComponent(target)));
  };
  const addAlert = () => {
    if (signedIn) {
      void router.push(appRoutes.alerts);
      return;
    }
    // The mark mounts the dialog and the state opens it; closing resets the state alone, so the
    // dialog stays mounted.
    markUsed('notLogged');
    setNotLoggedOpen(true);
  };

  return (
    <styles.Row data-testid="candlo-map-toolbar" data-controls={kit === standInKit ? 'stand-ins' : 'ready'}>
      <kit.InstrumentButton label={instrumentLabel(address)} disabled={isLoading} onPick={pick} />
      <kit.IntervalSelect
        value={filter.interval}
        disabled={isLoading}
        onChange={(interval) => onChangeFilter?.({ interval })}
        testId="toolbar-interval"
      />
      <kit.IconButton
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
