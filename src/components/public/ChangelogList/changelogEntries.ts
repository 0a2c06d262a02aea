// Release notes, newest first. Markup, not translated: every interface language shows them as
// they stand. A line is its type label followed by the description.

import { appRoutes } from '@/config/routes';

/**
 * One release. Both fields hold HTML that ChangelogList inserts as it stands, so a literal
 * ampersand or angle bracket in the text has to be written as an entity.
 */
export interface ChangelogEntry {
  /** "Version <span>x.y.z</span> - <date>". */
  title: string;
  /**
   * Strings built by line(), grouped in each release as added, updated, fixed, removed. No two
   * lines of a release may be equal, since the string is also the React key.
   */
  list: string[];
}

/** The change types: the word of the label and the class of its colour. */
export const changeTypes = {
  updated: { word: 'Updated', className: 'text-orange' },
  added: { word: 'Added', className: 'text-green' },
  fixed: { word: 'Fixed', className: 'text-red' },
  removed: { word: 'Removed', className: 'text-blue' },
} as const;

/**
 * Derived from the keys above, so a type added there is accepted by line() at once. The list test
 * spells out the four words in a pattern of its own and has to follow.
 */
export type ChangeType = keyof typeof changeTypes;

/**
 * Puts the coloured label before the description: line('fixed', 'Double requests') gives a bold
 * "Fixed : " of class text-red, then the text. The tests match the label exactly, with its spaces
 * around the colon. The description is not escaped, which is what lets callers nest thing() and
 * other markup in it.
 */
const line = (type: ChangeType, description: string) =>
  `<b class="${changeTypes[type].className}">${changeTypes[type].word} : </b>${description}`;
/**
 * Marks a name inside a description in black; the result is HTML meant to be nested in a line()
 * call.
 */
const thing = (name: string) => `<span class="text-black">${name}</span>`;
/**
 * The date is free text that no code here parses. The test expects the form "14th November 2024":
 * day with its ordinal ending, capitalised month, four-digit year.
 */
const title = (version: string, date: string) => `Version <span>${version}</span> - ${date}`;

/**
 * A new release goes to the top by hand, as nothing sorts the array. It is built while the module
 * loads, so the helpers it calls must stay defined above it.
 */
export const changelogEntries: ChangelogEntry[] = [
  {
    title: title('2.3.0', '14th November 2024'),
    list: [
      line('added', `The ${thing('AI Assistant')} preview page with the signal groups`),
      line('added', `Webhook delivery for ${thing('alerts')}, next to Telegram`),
      line('updated', `${thing('Screener')} filters keep their values while you page`),
      line('fixed', `The ${thing('Candlo map')} legend on narrow phones`),
      line('removed', `The old ${thing('price')} table <span class="text-red">(replaced by the plans block)</span>`),
    ],
  },
  {
    title: title('2.2.0', '2nd September 2024'),
    list: [
      line('added', `${thing('Sparkfeed')}: the live feed of triggered patterns`),
      line('added', `${thing('Gaugewise')} pages for every indicator`),
      line('added', `${thing('Wickwise')} pages with a diagram of every candlestick pattern`),
      line('added', `Dashboard presets on the ${thing('Kelvo map')}`),
      line('added', `PNG download of the ${thing('Kelvo map')}`),
      line('updated', `The ${thing('indicator details')} dialog shows the source values`),
      line('updated', `Instrument picker <span><b>search</b></span> by full name`),
      line('updated', `The map refreshes every <span class="text-black bold">60 seconds</span>`),
      line('fixed', `Sign-in token kept after a reload`),
      line('fixed', `Double requests when switching the interval`),
      line('removed', `The beta banner <a href="${appRoutes.kelvo}">Open the map</a>`),
    ],
  },
  {
    title: title('2.1.0', '21st June 2024'),
    list: [
      line('added', `The ${thing('referral program')} with shareable sign-up links`),
      line('updated', `${thing('Balance')} history with deposit details`),
      line('updated', `USDT deposits on <span class="text-black bold">TRC20</span>`),
      line('fixed', `Two-factor dialog in the ${thing('settings')}`),
      line('removed', `E-mail delivery of alerts <span class="text-red">(use Telegram or a webhook)</span>`),
    ],
  },
  {
    title: title('2.0.0', '29th March 2024'),
    list: [
      line('added', `The ${thing('Kelvo map')}: every indicator as a cell coloured by its score`),
      line('added', `The ${thing('Candlo map')} of candlestick patterns`),
      line('added', `The ${thing('screener')} with score sparklines`),
      line('added', `Six interface languages`),
      line('added', `${thing('Alerts')} with trigger expressions`),
      line('updated', `Plans: free, premium and <span class="text-black bold">premium plus</span>`),
      line('updated', `Faster first load of every page`),
      line('fixed', `Scores rounded the same way on every screen`),
      line('removed', `The classic chart page`),
    ],
  },
];
