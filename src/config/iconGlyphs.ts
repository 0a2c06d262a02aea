/**
 * The glyphs of the icon font that the site draws by code point. The build ships a font that holds
 * these and no others (scripts/generate-assets.mjs reads this list): a glyph added here appears
 * once the build has run.
 */
export const iconGlyphs = {
  chevronRight: '\u{F0142}',
  quoteOpen: '\u{F0757}',
  star: '\u{F04CE}',
} as const;

export const iconFontFamily = '"Material Design Icons"';
