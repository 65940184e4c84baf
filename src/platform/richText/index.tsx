/*
 * Runs the editor page in a WebView inside the shared frame. Commands go in as injected script,
 * and the page's messages come back through onMessage, are parsed, and update the hook's state,
 * which sets the toolbar's tint and the WebView's height. The HTML travels into the page only
 * once, when the editor mounts, so a later change of initialHtml has no effect.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import { EditorFrame, useEditorMessages } from './EditorFrame';
import type { EditorCommand } from './editorPage';
import { commandScript, editorPage, readEditorMessage } from './editorPage';
import type { RichTextEditorProps } from './types';

// The page is written once, from the HTML the editor opens with; it never navigates away.
const stayOnPage = (request: WebViewNavigation) => request.url === 'about:blank';

/** The phone's editor: a small contentEditable page in a WebView, with our own toolbar. */
export function RichTextEditor({
  initialHtml,
  placeholder,
  actions,
  appearance,
  onChange,
  accessibilityLabel,
}: RichTextEditorProps) {
  const web = useRef<WebView>(null);
  const { active, height, receive } = useEditorMessages(onChange, appearance.initialHeight);
  // Made once: the page keeps the organizer's edits itself.
  const [html] = useState(() => editorPage(initialHtml, placeholder, appearance));
  // Before the WebView is mounted the ref is null and the command is dropped, not queued.
  const send = (command: EditorCommand) => web.current?.injectJavaScript(commandScript(command));

  // The WebView does not scroll by itself; it takes the height the page reports, so long text
  // makes the editor taller.
  return (
    <EditorFrame
      actions={actions}
      appearance={appearance}
      send={send}
      active={active}
      height={height}
    >
      {(shown) => (
        <WebView
          ref={web}
          accessibilityLabel={accessibilityLabel}
          source={{ html, baseUrl: 'about:blank' }}
          originWhitelist={['about:blank']}
          onShouldStartLoadWithRequest={stayOnPage}
          onMessage={(event: WebViewMessageEvent) => {
            // Anything that is not a well-formed editor message is ignored.
            const message = readEditorMessage(event.nativeEvent.data);
            if (message) receive(message);
          }}
          hideKeyboardAccessoryView
          keyboardDisplayRequiresUserAction={false}
          scrollEnabled={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          style={[styles.page, { height: shown, backgroundColor: appearance.backgroundColor }]}
        />
      )}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
});
