/*
 * Draws a controlled coin dropdown: the caller holds the chosen key, and a choice goes back
 * through the change callback. One helper builds the rows for both the closed field and the open
 * list, so the two differ only in the time. The key type is generic, so a caller gets back its own
 * set of keys.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { assets } from '@/config/assets';
import { CoinSelectRow } from './CoinSelectRow';

export interface CoinOption<K extends string> {
  /**
   * Doubles as the option's value and the picture's lookup name, so it has to exist among the
   * icons.
   */
  key: K & keyof typeof assets.icons;
  name: string;
  network: string;
  /** At the row's right end, in the open list only. */
  time?: string;
}

export interface CoinSelectProps<K extends string> {
  label: string;
  /** The disabled first row, shown while no coin is chosen. */
  placeholder: string;
  /**
   * An empty string means that no coin is chosen.
   */
  value: K | '';
  options: readonly CoinOption<K>[];
  onChange: (coin: K | '') => void;
  testId: string;
}

/** A full-width select of coins, each row the coin's picture, bold name and network. */
export function CoinSelect<K extends string>({
  label,
  placeholder,
  value,
  options,
  onChange,
  testId,
}: CoinSelectProps<K>) {
  // Ties the label to the select for screen readers, and stays unique with several selects on a
  // page.
  const labelId = useId();
  const row = (option: CoinOption<K>, withTime: boolean) => (
    <CoinSelectRow
      icon={option.key}
      name={option.name}
      network={option.network}
      time={withTime ? option.time : undefined}
    />
  );
  // With an empty value the placeholder is still drawn because of displayEmpty; shrink and notched
  // keep the label up in the border so the two don't overlap.
  return (
    <FormControl fullWidth>
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<K | ''>
        labelId={labelId}
        label={label}
        notched
        displayEmpty
        value={value}
        onChange={(event) => onChange(event.target.value as K | '')}
        data-testid={testId}
        renderValue={(chosen) => {
          // A key that matches no option falls back to the placeholder, just as the empty value
          // does.
          const option = options.find((o) => o.key === chosen);
          return option ? row(option, false) : <span>{placeholder}</span>;
        }}
      >
        <MenuItem value="" disabled>
          {placeholder}
        </MenuItem>
        {options.map((option) => (
          <MenuItem key={option.key} value={option.key} data-testid={`${testId}-${option.key}`}>
            {row(option, true)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

export default CoinSelect;
