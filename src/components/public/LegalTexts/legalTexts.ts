// The privacy and terms texts: placeholder copy in English, the same in every interface language.
// Vocabulary: h5, p (with br), ul/li with an empty i as the bullet, b.text-red.

const item = (text: string) => `<li><i></i>${text}</li>`;

/**
 * Each entry is placed in its list item as raw HTML, so a character such as an ampersand has to be
 * written already escaped. The list is spread twice below, which turns these three entries into
 * six bullets.
 */
const privacyItems = [
  'The e-mail address you sign up with',
  'The alerts, trigger expressions and delivery accounts you set up',
  'The pages you open and the actions you take, without your name',
];

/**
 * The pieces are joined with nothing between them, so one paragraph may run over several entries:
 * the first opens it, the ones after it start with a line break, and the last closes it.
 */
export const privacyText = [
  '<h5>Overview</h5>',
  '<p>Kelvo Dever keeps only what the service needs to work for you.',
  '<br>We never sell your data and never share it with advertisers.',
  '<br>This page says what we keep, why we keep it and how you can have it removed.</p>',
  '<h5>What we keep</h5>',
  `<ul>${[...privacyItems, ...privacyItems].map(item).join('')}</ul>`,
  '<h5>Your choices</h5>',
  '<p>You can change your settings, remove your delivery accounts or ask us to delete your account at any time by writing to us from the contacts page; we answer every request within thirty days.</p>',
].join('');

/**
 * Doubled in the list below, so adding one entry here adds two bullets to the page.
 */
const termsItems = [
  'Do not share your account with other people',
  'Do not resell the signals or the maps as your own',
  'Do not try to reach parts of the service that are not meant for you',
];

/**
 * The red phrases number 0, 7, 3 and 1 in the first four paragraphs and 0 in the last, and the
 * LegalPage test expects exactly these counts. Where a paragraph is split with a plus sign, the
 * space at the end of the first part keeps the words apart.
 */
export const termsText = [
  '<h5>Introduction</h5>',
  '<p>These terms apply to every visitor and user of Kelvo Dever: the maps, the screener, the learning pages, the alerts and the personal area. By using the service you accept them.</p>',
  '<h5>User Agreements</h5>',
  '<p>The service shows <b class="text-red">technical analysis</b> computed from <b class="text-red">market data</b>. ' +
    'It is <b class="text-red">no investment advice</b>: every <b class="text-red">signal</b>, every <b class="text-red">score</b> ' +
    'and every <b class="text-red">alert</b> is information for your own <b class="text-red">decision</b>.</p>',
  '<p>Plans are paid from your <b class="text-red">balance</b>; a <b class="text-red">plan switch</b> takes effect as the plans page says, ' +
    'and <b class="text-red">deposits</b> are credited once the network confirms them.</p>',
  '<p>We may change these terms; the <b class="text-red">changelog</b> lists every change.</p>',
  '<h5>Restrictions</h5>',
  '<p>You are specifically restricted from all of the following:</p>',
  `<ul>${[...termsItems, ...termsItems].map(item).join('')}</ul>`,
].join('');
