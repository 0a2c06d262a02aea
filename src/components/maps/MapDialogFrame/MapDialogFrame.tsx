import type { ReactNode } from 'react';
import { CloseableDialog } from '@/components/common/CloseableDialog';

export interface MapDialogFrameProps {
  open: boolean;
  onClose?: () => void;
  testId: string;
  /** Id of the element that names the dialog (its title). */
  labelId?: string;
  children: ReactNode;
}

/** The closeable dialog a map cell's details open in. */
export function MapDialogFrame({ open, onClose, testId, labelId, children }: MapDialogFrameProps) {
  return (
    <CloseableDialog open={open} onClose={onClose} aria-labelledby={labelId}>
      <div data-testid={testId}>{children}</div>
    </CloseableDialog>
  );
}

/** The body of a cell's source-data table: one row per key and its text. */
export function SourceRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <tbody>
      {rows.map(([key, text]) => (
        <tr key={key}>
          <td>{key}</td>
          <td>{text}</td>
        </tr>
      ))}
    </tbody>
  );
}

export default MapDialogFrame;
