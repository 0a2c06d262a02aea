import { useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { Instrument } from '@/config/appConfig';
import * as styles from './MapToolbarParts.styles';

// Opens rarely: fetched on first use, then kept mounted so closing can animate.
const InstrumentPicker = dynamic(() => import('../InstrumentPicker/InstrumentPicker'), { ssr: false });

export interface InstrumentPickerButtonProps {
  label: string;
  disabled?: boolean;
  onPick: (instrument: Instrument) => void;
}

/** The toolbar's instrument button and the picker it opens. */
export function InstrumentPickerButton({ label, disabled = false, onPick }: InstrumentPickerButtonProps) {
  const [open, setOpen] = useState(false);
  const [used, setUsed] = useState(false);
  return (
    <>
      <styles.InstrumentButton
        variant="outlined"
        disabled={disabled}
        onClick={() => {
          setUsed(true);
          setOpen(true);
        }}
        data-testid="toolbar-instrument"
      >
        {label}
      </styles.InstrumentButton>
      {used && <InstrumentPicker open={open} close={() => setOpen(false)} changeSymbol={onPick} />}
    </>
  );
}

export interface ToolbarIconButtonProps {
  title: string;
  onClick: () => void;
  icon: ReactNode;
  testId: string;
  disabled?: boolean;
}

/** An icon button with its title as tooltip; the span keeps the tooltip working while disabled. */
export function ToolbarIconButton({
  title,
  onClick,
  icon,
  testId,
  disabled = false,
}: ToolbarIconButtonProps) {
  return (
    <Tooltip title={title} arrow>
      <span>
        <IconButton aria-label={title} disabled={disabled} onClick={onClick} data-testid={testId}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}
