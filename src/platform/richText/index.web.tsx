/*
 * Runs the editor page in an iframe inside the shared frame. Commands are posted to the frame as
 * JSON, and its answers arrive as message events on the app's window, where they are parsed and
 * passed to the hook.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { EditorFrame, useEditorMessages } from './EditorFrame';
import type { EditorCommand } from './editorPage';
import { editorPage, readEditorMessage } from './editorPage';
import type { RichTextEditorProps } from './types';

/**
 * The browser's editor: the same contentEditable page in a sandboxed frame, so what the stored
 * HTML holds never runs with the app's rights.
 */
export function RichTextEditor({
  initialHtml,
  placeholder,
  actions,
  appearance,
  onChange,
  accessibilityLabel,
}: RichTextEditorProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { active, height, receive } = useEditorMessages(onChange, appearance.initialHeight);
  // Kept from the first render, because a changed srcDoc would reload the frame and lose the
  // edits.
  const [page] = useState(() => editorPage(initialHtml, placeholder, appearance));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // The window hears messages from other sources too. The sandbox gives the frame an opaque
      // origin, so it is recognised by its window.
      if (event.source !== frame.current?.contentWindow) return;
      const message = readEditorMessage(event.data);
      if (message) receive(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [receive]);

  // An opaque origin cannot be named as a target, hence the "*"; the message still goes to this
  // frame's window alone.
  const send = (command: EditorCommand) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(command), '*');

  return (
    <EditorFrame
      actions={actions}
      appearance={appearance}
      send={send}
      active={active}
      height={height}
    >
      {(shown) =>
        createElement('iframe', {
          ref: frame,
          title: accessibilityLabel,
          'aria-label': accessibilityLabel,
          srcDoc: page,
          sandbox: 'allow-scripts',
          style: { border: 0, width: '100%', height: shown, display: 'block' },
        })
      }
    </EditorFrame>
  );
}
