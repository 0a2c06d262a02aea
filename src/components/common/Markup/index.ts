export { Markup } from './Markup';
export type { MarkupProps } from './Markup';
