/*
 * Shows a dialog that narrows the configured instruments by search text and type and reports the
 * row picked. Both filters are local state, and the visible rows are worked out from them on each
 * render. The caller owns `open`: the picker asks to be closed through `close` and cannot hide
 * itself. A pick takes the same way out as the other exits, so they all clear the filters.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { appConfig, type IndicatorType, type Instrument } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { filterInstruments } from './filterInstruments';
import * as styles from './InstrumentPicker.styles';
import { indicatorPairs } from '@/config/appConfig/instrumentList';

export interface InstrumentPickerProps {
  open?: boolean;
  close?: () => void;
  /**
   * Gets the whole instrument record, and is called before `close`.
   */
  changeSymbol?: (instrument: Instrument) => void;
}

/** Search and pick one of the configured instruments; the caller decides what a pick does. */
export function InstrumentPicker({ open = false, close, changeSymbol }: InstrumentPickerProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [search, setSearch] = useState('');
  const [type, setType] = useState<IndicatorType>('all');

  // Shared by Escape, a backdrop click, the close button and a pick. The state outlives a closed
  // dialog because this component stays mounted, so without the reset the next opening would show
  // the old search. A caller that merely sets `open` to false skips this and keeps the filters.
  const handleClose = () => {
    setSearch('');
    setType('all');
    close?.();
  };

  // The instrument is handed over first, so the caller knows the choice by the time it is asked to
  // close.
  const pick = (row: Instrument) => {
    changeSymbol?.(row);
    handleClose();
  };

  // Text and type apply together: "btc/usdt" under the crypto type leaves a single row. The rows
  // are keyed by symbol below, so symbols must be unique within the list.
  const rows = filterInstruments(indicatorPairs, search, type);

  return (
    <Dialog
      fullWidth
      open={open}
      onClose={handleClose}
      slotProps={{ paper: { 'aria-label': translate(locale, 'modals.instrumentPicker') } }}
    >
      <styles.Content data-testid="instrument-picker">
        <styles.SearchRow>
          <TextField
            fullWidth
            autoFocus
            value={search}
            placeholder={translate(locale, 'screener.search')}
            onChange={(event) => setSearch(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': translate(locale, 'screener.search') },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <IconButton aria-label={translate(locale, 'modals.close')} onClick={handleClose}>
            <CloseIcon />
          </IconButton>
        </styles.SearchRow>
        <styles.Chips>
          {appConfig.indicatorTypes.map((item) => (
            <Chip
              key={item}
              label={translate(locale, `indicatorTypes.${item}`)}
              color={item === type ? 'primary' : 'default'}
              onClick={() => setType(item)}
            />
          ))}
        </styles.Chips>
        <styles.Scroll>
          <styles.Table>
            <tbody>
              {rows.map((row) => (
                <tr
                  key={row.symbol}
                  // Reachable by keyboard: Enter or Space picks the row as a click does.
                  tabIndex={0}
                  onClick={() => pick(row)}
                  onKeyDown={(event) => {
                    // Other keys pass through untouched, so Tab still moves between rows and
                    // Escape still reaches the dialog.
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    // Without this, Space would also scroll the list.
                    event.preventDefault();
                    pick(row);
                  }}
                >
                  <th scope="row">
                    <b>{row.symbol}</b>
                    {` (${row.fullName})`}
                  </th>
                  <td>{translate(locale, `exchange.${row.exchange}`)}</td>
                </tr>
              ))}
            </tbody>
          </styles.Table>
        </styles.Scroll>
      </styles.Content>
    </Dialog>
  );
}

export default InstrumentPicker;
