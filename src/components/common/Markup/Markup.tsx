import { useMemo, type ComponentPropsWithoutRef, type ElementType } from 'react';
import { translateMarkup } from '@/i18n/markup';
import type { TranslateParams } from '@/i18n/translate';

type MarkupOwnProps<C extends ElementType> = {
  locale: string;
  /** Dotted dictionary key. */
  textKey: string;
  /** Placeholder values; they are inserted as text, never as markup. */
  params?: TranslateParams;
  /** Element or component that holds the markup. */
  component?: C;
};

export type MarkupProps<C extends ElementType = 'span'> = MarkupOwnProps<C> &
  Omit<ComponentPropsWithoutRef<C>, keyof MarkupOwnProps<C> | 'children' | 'dangerouslySetInnerHTML'>;

/**
 * The one way a dictionary text is shown as markup. Only a text found in the dictionary is
 * rendered as (sanitised) markup; any other key, such as one built from server data, shows
 * as plain text.
 */
export function Markup<C extends ElementType = 'span'>({
  locale,
  textKey,
  params,
  component,
  ...rest
}: MarkupProps<C>) {
  const Component: ElementType = component ?? 'span';
  const html = useMemo(() => translateMarkup(locale, textKey, params), [locale, textKey, params]);
  if (html === undefined) return <Component {...rest}>{textKey}</Component>;
  return <Component {...rest} dangerouslySetInnerHTML={{ __html: html }} />;
}
