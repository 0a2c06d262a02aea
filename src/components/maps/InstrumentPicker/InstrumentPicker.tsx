import { useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { appConfig, type IndicatorType, type Instrument } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { filterInstruments } from './filterInstruments';
import * as styles from './InstrumentPicker.styles';

export interface InstrumentPickerProps {
  open?: boolean;
  close?: () => void;
  changeSymbol?: (instrument: Instrument) => void;
}

/** Search and pick one of the configured instruments; the caller decides what a pick does. */
export function InstrumentPicker({ open = false, close, changeSymbol }: InstrumentPickerProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [search, setSearch] = useState('');
  const [type, setType] = useState<IndicatorType>('all');

  const handleClose = () => {
    setSearch('');
    setType('all');
    close?.();
  };

  const rows = filterInstruments(appConfig.indicatorPairs, search, type);

  return (
    <Dialog fullWidth open={open} onClose={handleClose}>
      <styles.Content data-testid="instrument-picker">
        <TextField
          fullWidth
          value={search}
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
                  onClick={() => {
                    changeSymbol?.(row);
                    handleClose();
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
