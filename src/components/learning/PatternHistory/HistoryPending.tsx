import * as styles from './PatternHistory.styles';

/** The veiled box that holds the history's place until its code has loaded. */
export function HistoryPending() {
  return <styles.NoData isLoading data-testid="pattern-history-pending" />;
}

export default HistoryPending;
