/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import type { EditorMessage } from './editorPage';
import { commandScript, editorPage, readEditorMessage } from './editorPage';

const LOOK = {
  backgroundColor: '#F9F9F9',
  placeholderColor: '#DBDCE0',
  activeColor: '#fc6435',
  initialHeight: 150,
};

/** Where the page runs: the phone's WebView, or the browser's frame inside the app's page. */
type Host = 'phone' | 'browser';

/** The editor page in a browser of its own, with what it tells the screen. */
function openPage(initialHtml: string, host: Host = 'phone') {
  const messages: EditorMessage[] = [];
  const ran: string[] = [];
  // Takes the same path as the screens, so a message that readEditorMessage refuses never reaches
  // the list.
  const receive = (text: string) => {
    const message = readEditorMessage(text);
    if (message) messages.push(message);
  };
  // This setting lets jsdom run the page's inline script while it parses, so the editor is already
  // filled and the first report sent when the constructor returns. The placeholder holds quotes
  // and angle brackets to exercise the attribute's escaping.
  const dom = new JSDOM(editorPage(initialHtml, 'about "your" <event>', LOOK), {
    runScripts: 'dangerously',
    // Runs before any page script, which matters because the script's first report already calls
    // queryCommandState.
    beforeParse(window) {
      // The test browser lacks the editing commands; the page only asks for their state here.
      Object.assign(window.document, { queryCommandState: () => false, execCommand: () => true });
      // A global that hostile markup in the tests calls; an entry in the list means that markup
      // was executed.
      Object.assign(window, { ran: (what: string) => ran.push(what) });
      // The page prefers the WebView bridge and otherwise posts to a parent that is not its own
      // window, so the browser case needs a separate parent object.
      if (host === 'phone') Object.assign(window, { ReactNativeWebView: { postMessage: receive } });
      else Object.defineProperty(window, 'parent', { value: { postMessage: receive } });
    },
  });
  const editor = dom.window.document.getElementById('editor') as HTMLElement;
  return { dom, editor, messages, ran };
}

describe('the editor page', () => {
  it('opens with the stored HTML, without its scripts, handlers or script addresses', () => {
    // The last piece closes a script element early, which would end the page's own script if "<"
    // were not escaped in the literal.
    const { editor, ran } = openPage(
      '<p>Jazz <b>night</b></p><script>ran("script")</script>' +
        '<img src="x" onerror="ran(\'handler\')"><a href="javascript:ran(\'link\')">go</a>' +
        '<a href="https://tickets.example.com">tickets</a></script><script>ran("closed")</script>',
    );
    expect(ran).toEqual([]);
    expect(editor.innerHTML).toBe(
      '<p>Jazz <b>night</b></p><img src="x"><a>go</a><a href="https://tickets.example.com">tickets</a>',
    );
    expect(editor.getAttribute('data-placeholder')).toBe('about "your" <event>');
  });

  it('tells the screen of each change, and marks an empty editor', () => {
    const { dom, editor, messages } = openPage('<p><br></p>');
    expect(editor.classList.contains('empty')).toBe(true);
    editor.innerHTML = '<p>Doors at 7</p>';
    // Setting innerHTML fires no input event, so the test sends one.
    editor.dispatchEvent(new dom.window.Event('input'));
    expect(messages).toContainEqual({ type: 'change', html: '<p>Doors at 7</p>' });
    expect(editor.classList.contains('empty')).toBe(false);
  });

  // In replacement text these are patterns; a description holding them must open unchanged.
  it.each<[string, Host]>(
    ['$$', '$&amp;', "$'", '$`'].flatMap((sequence): [string, Host][] => [
      [sequence, 'phone'],
      [sequence, 'browser'],
    ]),
  )('opens and reports a description holding %s unchanged, on the %s', (sequence, host) => {
    // The sequence stands twice, so a replacement at either spot would show.
    const stored = `<p>Gate price ${sequence}5 and ${sequence} again</p>`;
    const { dom, editor, messages } = openPage(stored, host);
    expect(editor.innerHTML).toBe(stored);
    editor.dispatchEvent(new dom.window.Event('input'));
    expect(messages).toContainEqual({ type: 'change', html: stored });
  });

  it('takes commands whose values cannot leave their quotes', () => {
    const { dom, ran } = openPage('');
    // Unescaped, the value's quote and bracket would end the run call and start a call to ran.
    dom.window.eval(commandScript({ action: 'link', value: '"); ran("escaped"); ("' }));
    expect(ran).toEqual([]);
  });
});
