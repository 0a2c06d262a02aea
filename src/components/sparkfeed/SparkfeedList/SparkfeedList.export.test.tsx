// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '@/store';
import { SparkfeedList } from './SparkfeedList';

describe('the exported page of the feed', () => {
  // On a phone the feed is the largest text of the first screen: the page's HTML must paint it,
  // not wait for the feed's code.
  it('holds the no-data box under its veil, as the feed shows it while loading with nothing yet', () => {
    const html = renderToString(
      <Provider store={makeStore()}>
        <SparkfeedList data={{ data: null, loaded: false }} />
      </Provider>,
    );
    expect(html).toMatch(
      /<div data-testid="sparkfeed-pending" class="[^"]*styles__NoData">There are no recently triggered patterns in the selected timeframe\.<\/div>/,
    );
  });
});
