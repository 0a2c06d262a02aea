import { useEffect, useState, type HTMLAttributes } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import AddAlertOutlinedIcon from '@mui/icons-material/AddAlertOutlined';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { Interval, PatternMapQuery } from '@/api/records';
import { readToken } from '@/api/token';
import { appConfig, routeSymbol, symbolFromRoute, type Instrument } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes, candloInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { defaultCandloFilter } from '../CandloMapPage/filterFromRoute';
import { useRouteInstrument } from '../KelvoMapPage/routeInstrument';
import { MapLegend } from '../MapLegend/MapLegend';
import * as styles from './CandloMapToolbar.styles';

// Each opens rarely: fetched on first use, then kept mounted so closing can animate.
const InstrumentPicker = dynamic(() => import('../InstrumentPicker/InstrumentPicker'), { ssr: false });
const MessageDialog = dynamic(() => import('@/components/common/MessageDialog/MessageDialog'), {
  ssr: false,
});

export interface CandloMapToolbarProps {
  filter?: PatternMapQuery;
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
  const wide = !useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const param = useRouteInstrument();

  const [signedIn, setSignedIn] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [notLoggedOpen, setNotLoggedOpen] = useState(false);
  const [used, setUsed] = useState({ picker: false, notLogged: false });
  const markUsed = (part: keyof typeof used) =>
    setUsed((state) => (state[part] ? state : { ...state, [part]: true }));

  // Read once after mounting; signing in or out elsewhere shows on the next mount.
  useEffect(() => setSignedIn(readToken() !== null), []);

  const t = (key: string) => translate(locale, key);

  const openPicker = () => {
    markUsed('picker');
    setPickerOpen(true);
  };
  // The base address has no parameter, so there every pick navigates.
  const pick = (instrument: Instrument) => {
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
      <styles.InstrumentButton
        variant="outlined"
        disabled={isLoading}
        onClick={openPicker}
        data-testid="toolbar-instrument"
      >
        {param === undefined ? appConfig.initialPair.symbol : symbolFromRoute(param)}
      </styles.InstrumentButton>
      <Select<Interval>
        size="small"
        value={filter.interval}
        disabled={isLoading}
        onChange={(event) => onChangeFilter?.({ interval: event.target.value })}
        SelectDisplayProps={{ 'data-testid': 'toolbar-interval' } as HTMLAttributes<HTMLDivElement>}
      >
        {appConfig.indicatorIntervals.map((interval) => (
          <MenuItem key={interval} value={interval}>
            {interval}
          </MenuItem>
        ))}
      </Select>
      <Tooltip title={t('addAlert')} arrow>
        <span>
          <IconButton
            aria-label={t('addAlert')}
            disabled={isLoading}
            onClick={addAlert}
            data-testid="toolbar-add-alert"
          >
            <AddAlertOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
      {wide && (
        <styles.Legend>
          <MapLegend data={appConfig.patternsLegend} />
        </styles.Legend>
      )}
      {used.picker && (
        <InstrumentPicker open={pickerOpen} close={() => setPickerOpen(false)} changeSymbol={pick} />
      )}
      {used.notLogged && (
        <MessageDialog
          open={notLoggedOpen}
          onClose={() => setNotLoggedOpen(false)}
          title={t('modals.notLogged.title')}
          desc={t('modals.notLogged.desc')}
          button={{ text: t('modals.notLogged.button') }}
        />
      )}
    </styles.Row>
  );
}

export default CandloMapToolbar;
