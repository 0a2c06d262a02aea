/*
 * Renders two features and checks their links and the icon slot.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureList } from './FeatureList';

describe('FeatureList', () => {
  // "#" is a non-empty string, so it passes the component's truthiness check and becomes a link
  // like any other address.
  it('links every title, "#" included, and draws the icon unchanged', () => {
    render(
      <FeatureList
        data={[
          { icon: <svg data-testid="icon-a" />, title: 'Support', desc: 'Always', link: '#' },
          { icon: <svg />, title: 'Team Work', desc: 'Together', link: '/about' },
        ]}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Support', '#'],
      ['Team Work', '/about'],
    ]);
    // Finding the caller's own test id shows that the icon element was placed as passed.
    expect(screen.getByTestId('icon-a')).toBeTruthy();
  });
});
