/*
 * Checks the release data and the rendered card against each other. The counts 5, 11, 5 and 9 add
 * up to the 30 list items expected on screen, so a new line or release means changing both
 * numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changelogEntries, changeTypes } from './changelogEntries';
import { ChangelogList } from './ChangelogList';

describe('changelog entries', () => {
  it('hold four releases of 5, 11, 5 and 9 lines, each titled with its version', () => {
    expect(changelogEntries.map((entry) => entry.list.length)).toEqual([5, 11, 5, 9]);
    for (const entry of changelogEntries) expect(entry.title).toMatch(/^Version <span>\d+\.\d+\.\d+<\/span> - \d+(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);
  });

  it.each(Object.values(changeTypes).map((type) => [type.word, type.className]))(
    'label "%s" carries the class %s',
    (word, className) => {
      render(<ChangelogList />);
      // This also picks up the bold "search" inside a description, as it is the first child of its
      // span. The text filter below drops it.
      const labels = [...screen.getByTestId('changelog-list').querySelectorAll('li b:first-child')];
      const ofWord = labels.filter((label) => label.textContent === `${word} : `);
      // The length is checked first because every() is true for an empty array.
      expect(ofWord.length).toBeGreaterThan(0);
      expect(ofWord.every((label) => label.className === className)).toBe(true);
    },
  );

  it('gives every line a type label and an icon', () => {
    render(<ChangelogList />);
    const lines = screen.getByTestId('changelog-list').querySelectorAll('li');
    expect(lines).toHaveLength(30);
    for (const line of lines) {
      expect(line.querySelector('svg')).not.toBeNull();
      expect(line.querySelector('b')?.textContent).toMatch(/^(Updated|Added|Fixed|Removed) : $/);
    }
  });
});
