// The code editor, bundled with the application (never fetched from a public address) and
// loaded only where the alert form needs it.
import * as monaco from 'monaco-editor/editor';
import 'monaco-editor/features/codeEditor/register';
import 'monaco-editor/features/suggest/register';
import 'monaco-editor/features/bracketMatching/register';
// Without the controller the completion list never opens.
import 'monaco-editor/editor/contrib/suggest/browser/suggestController';
import { Editor, loader, type OnMount } from '@monaco-editor/react';
import {
  setupTriggerLanguage,
  TRIGGER_LANGUAGE_ID,
  TRIGGER_THEME_ID,
} from '../triggerLanguage/triggerLanguage';
import { useEditorLanguage } from './editorMessages';

loader.config({ monaco });

if (typeof self !== 'undefined') {
  self.MonacoEnvironment = {
    getWorker: () =>
      new Worker(new URL('monaco-editor/editor/editor.worker', import.meta.url), { type: 'module' }),
  };
}

export interface TriggerEditorProps {
  /** The text at mount; later changes come from the editor only (remount with a `key` to reset). */
  defaultValue?: string;
  onChange?: (text: string) => void;
  /** Accessible name of the editor's text area. */
  label?: string;
}

// Tab and Shift+Tab move the focus on to the next or previous control, as the editor's own
// tab-focus mode has them (an expression needs no tab characters); Tab still takes a suggestion.
const options = { minimap: { enabled: false }, tabFocusMode: true } as const;

const keyboardWayOut: OnMount = (editor, api) => {
  // Escape with nothing of the editor's own to close leaves the editor.
  editor.addCommand(
    api.KeyCode.Escape,
    () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && editor.getDomNode()?.contains(focused)) focused.blur();
    },
    '!suggestWidgetVisible && !parameterHintsVisible && !editorHasMultipleSelections && !editorHasSelection',
  );
  // Shift+Tab goes back out even over the completion list (whose own binding would take the
  // suggestion); leaving the editor closes the list.
  const shiftTab = api.editor.addKeybindingRule({
    keybinding: api.KeyMod.Shift | api.KeyCode.Tab,
    command: '-acceptAlternativeSelectedSuggestion',
  });
  editor.onDidDispose(() => shiftTab.dispose());
};

export function TriggerEditor({ defaultValue = '', onChange, label }: TriggerEditorProps) {
  useEditorLanguage();
  return (
    <Editor
      height={260}
      defaultLanguage={TRIGGER_LANGUAGE_ID}
      theme={TRIGGER_THEME_ID}
      defaultValue={defaultValue}
      options={{ ...options, ariaLabel: label }}
      beforeMount={setupTriggerLanguage}
      onMount={keyboardWayOut}
      onChange={(text) => onChange?.(text ?? '')}
      loading={null}
    />
  );
}

export default TriggerEditor;
