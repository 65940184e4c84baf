/*
 * Holds the state and layout that both editors share. Page messages enter through the hook's
 * receive, which passes edits to the caller and keeps the active actions and the height as state;
 * the editors hand that state back to the frame as props. In the other direction a toolbar press
 * becomes a command for send, except that a link first waits for the prompt's address.
 */
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { EditorCommand, EditorMessage } from './editorPage';
import { editorHtml } from './editorHtml';
import { LinkPrompt } from './LinkPrompt';
import { RichTextToolbar } from './RichTextToolbar';
import type { RichTextAction, RichTextEditorProps } from './types';

type Props = Pick<RichTextEditorProps, 'actions' | 'appearance'> & {
  active: readonly RichTextAction[];
  height: number;
  /** Hands a command to the editor page. */
  send: (command: EditorCommand) => void;
  /** Draws the editor page at the height given. */
  children: (height: number) => ReactNode;
};

/** Follows the editor page's messages: its HTML, its active actions and its height. */
export function useEditorMessages(
  onChange: (html: string) => void,
  initialHeight: number,
): {
  active: RichTextAction[];
  height: number;
  receive: (message: EditorMessage) => void;
} {
  const [active, setActive] = useState<RichTextAction[]>([]);
  const [height, setHeight] = useState(initialHeight);
  // Keeps its identity while onChange and initialHeight do; the browser's editor subscribes again
  // whenever it changes.
  const receive = useCallback(
    (message: EditorMessage) => {
      // Only edits reach the caller. Heights are rounded up and never fall below the initial one:
      // with 150, a report of 212.4 gives 213 and one of 90 gives 150.
      if (message.type === 'change') onChange(editorHtml(message.html));
      else if (message.type === 'active') setActive(message.actions);
      else setHeight(Math.max(initialHeight, Math.ceil(message.height)));
    },
    [initialHeight, onChange],
  );
  return { active, height, receive };
}

/** What the phone's and the browser's editors share: the toolbar and the link prompt. */
export function EditorFrame({ actions, appearance, send, active, height, children }: Props) {
  const [askingLink, setAskingLink] = useState(false);
  const onAction = (action: RichTextAction) => {
    // The page focuses the editor for every command but blur, so this action is sent as blur.
    if (action === 'hideKeyboard') {
      Keyboard.dismiss();
      send({ action: 'blur' });
    } else if (action === 'link') {
      setAskingLink(true);
    } else {
      send({ action });
    }
  };
  return (
    <View>
      <RichTextToolbar
        actions={actions}
        active={active}
        activeColor={appearance.activeColor}
        onAction={onAction}
      />
      <View style={[styles.editor, { backgroundColor: appearance.backgroundColor }]}>
        {children(height)}
      </View>
      <LinkPrompt
        visible={askingLink}
        activeColor={appearance.activeColor}
        onClose={(address) => {
          setAskingLink(false);
          // Cancelling gives undefined, so the prompt closes and the page gets no command.
          if (address) send({ action: 'link', value: address });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
});
