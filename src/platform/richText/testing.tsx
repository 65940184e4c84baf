import { useState } from 'react';
import { TextInput } from 'react-native';

import { editorHtml } from './editorHtml';
import { RichTextToolbar } from './RichTextToolbar';
import type { RichTextAction, RichTextEditorProps } from './types';

/**
 * An editor that tests type HTML into, as the page would report it: its text field gives the
 * screen what the real editor's page would, the emptied editor's "<br>" included. The toolbar is
 * the real one; each action pressed is recorded.
 */
function createRichTextDouble() {
  const openings: { initialHtml: string; placeholder: string; actions: RichTextAction[] }[] = [];
  const pressed: RichTextAction[] = [];

  function RichTextEditor({
    initialHtml,
    placeholder,
    actions,
    appearance,
    onChange,
    accessibilityLabel,
  }: RichTextEditorProps) {
    // Recorded once, when the editor opens, as the page reads its HTML once.
    useState(() => openings.push({ initialHtml, placeholder, actions: [...actions] }));
    const [html, setHtml] = useState(initialHtml);
    return (
      <>
        <RichTextToolbar
          actions={actions}
          active={[]}
          activeColor={appearance.activeColor}
          onAction={(action) => pressed.push(action)}
        />
        <TextInput
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          value={html}
          onChangeText={(typed) => {
            setHtml(typed);
            onChange(editorHtml(typed));
          }}
        />
      </>
    );
  }

  return {
    RichTextEditor,
    openings,
    pressed,
    reset() {
      openings.length = 0;
      pressed.length = 0;
    },
  };
}

export const richTextDouble = createRichTextDouble();
export const RichTextEditor = richTextDouble.RichTextEditor;
