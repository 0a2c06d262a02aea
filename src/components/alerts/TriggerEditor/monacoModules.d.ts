// The editor ships these modules without declarations.

// Imported for its side effect only.
declare module 'monaco-editor/editor/contrib/suggest/browser/suggestController';

// Its notes are statics, set again when the language changes (see editorMessages).
declare module 'monaco-editor/editor/contrib/suggest/browser/suggestWidget' {
  export class SuggestWidget {}
}

declare module 'monaco-editor/nls' {
  export function localize(index: number, message: string, ...args: unknown[]): string;
}
