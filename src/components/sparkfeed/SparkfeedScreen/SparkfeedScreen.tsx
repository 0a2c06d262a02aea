import { useDeferredValue } from 'react';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { useAppSelector } from '@/store';
import { SparkfeedList } from '../SparkfeedList/SparkfeedList';
import { defaultSparkfeedFilter, type SparkfeedFilter, type SparkfeedFilterKey } from '../sparkfeedFilter';
import * as styles from './SparkfeedScreen.styles';

export interface SparkfeedScreenProps {
  filter?: SparkfeedFilter;
  onChangeFilter?: (key: SparkfeedFilterKey, value: string) => void;
  onResetFilter?: () => void;
}

/** Header, the feed taking the remaining height, and the short footer. */
export function SparkfeedScreen({
  filter = defaultSparkfeedFilter,
  onChangeFilter,
  onResetFilter,
}: SparkfeedScreenProps) {
  const answered = useAppSelector((state) => state.main.triggeredPattern);
  // Up to a hundred rows: drawn in a render the browser can interrupt rather than in the task
  // that reads the answer. The footer and the veil follow the rows, not the store.
  const triggeredPattern = useDeferredValue(answered);
  return (
    // Until the first answer the feed is one short box; its rows then push the footer down.
    <styles.Column
      data-testid="sparkfeed-screen"
      waiting={triggeredPattern.data === null && !triggeredPattern.loaded}
    >
      <SiteHeader />
      <SparkfeedList
        data={triggeredPattern}
        filter={filter}
        onChangeFilter={onChangeFilter}
        onResetFilter={onResetFilter}
      />
      <SiteFooter minified />
    </styles.Column>
  );
}

export default SparkfeedScreen;
