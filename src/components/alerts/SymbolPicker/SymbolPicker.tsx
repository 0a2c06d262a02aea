/*
 * Offers a searchable choice of one instrument or instrument group and reports it as a bare symbol
 * string. The options are built once, when the module loads, and symbolLabel supplies both the
 * text shown and the text searched. The parent owns the value: a choice goes out through onChange
 * and comes back as value, which is matched to an option again on each render.
 */
import Autocomplete, { createFilterOptions } from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import * as styles from './SymbolPicker.styles';
import { indicatorPairs } from '@/config/appConfig/instrumentList';

export interface SymbolOption {
  symbol: string;
  type: 'all' | 'stocks' | 'crypto';
  /**
   * Used in the label of stocks only; for a stock without one the label ends in empty brackets.
   */
  fullName?: string;
}

/** The three instrument groups first, then every instrument in the list's order. */
export const symbolOptions: readonly SymbolOption[] = [
  { symbol: 'ASSETS-ALL', type: 'all' },
  { symbol: 'CRYPTO-ALL', type: 'all' },
  { symbol: 'STOCKS-ALL', type: 'all' },
  ...indicatorPairs.map(({ symbol, type, fullName }) => ({ symbol, type, fullName })),
];

/** Shown in the field and matched by typing: stocks carry their full name. */
export const symbolLabel = (option: SymbolOption) =>
  option.type === 'stocks' ? `${option.symbol} (${option.fullName ?? ''})` : option.symbol;

/**
 * Matching runs on the label, so typing "tesla" finds "TSLA (Tesla, Inc.)".
 */
const filterOptions = createFilterOptions<SymbolOption>({ stringify: symbolLabel, ignoreCase: true });

export interface SymbolPickerProps {
  value: string;
  /**
   * Gets the symbol without its full name, or an empty string when the field is cleared.
   */
  onChange: (symbol: string) => void;
  label: string;
  /**
   * A non-empty text both marks the field as wrong and appears below it.
   */
  error?: string;
  id?: string;
}

export function SymbolPicker({ value, onChange, label, error, id }: SymbolPickerProps) {
  // An empty or unknown symbol gives null and so an empty field. It must be null and not
  // undefined, which would make the Autocomplete uncontrolled.
  const chosen = symbolOptions.find((option) => option.symbol === value) ?? null;
  return (
    <Autocomplete
      id={id}
      options={symbolOptions as SymbolOption[]}
      value={chosen}
      onChange={(_event, option) => onChange(option?.symbol ?? '')}
      getOptionLabel={symbolLabel}
      isOptionEqualToValue={(option, current) => option.symbol === current.symbol}
      filterOptions={filterOptions}
      renderOption={({ key, ...props }, option) => (
        <li key={key} {...props}>
          {option.type === 'all' ? (
            <styles.Group>
              {option.symbol}
              <LayersOutlinedIcon aria-hidden="true" />
            </styles.Group>
          ) : (
            symbolLabel(option)
          )}
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          size="small"
          error={!!error}
          helperText={error}
          slotProps={{ ...params.slotProps, inputLabel: { ...params.slotProps?.inputLabel, shrink: true } }}
          data-testid="alert-symbol"
        />
      )}
    />
  );
}

export default SymbolPicker;
