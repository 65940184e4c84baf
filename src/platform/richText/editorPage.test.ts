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

/** The editor page in a browser of its own, with what it tells the screen. */
function openPage(initialHtml: string) {
  const messages: EditorMessage[] = [];
  const ran: string[] = [];
  const dom = new JSDOM(editorPage(initialHtml, 'about "your" <event>', LOOK), {
    runScripts: 'dangerously',
    beforeParse(window) {
      // The test browser lacks the editing commands; the page only asks for their state here.
      Object.assign(window.document, { queryCommandState: () => false, execCommand: () => true });
      Object.assign(window, {
        ReactNativeWebView: {
          postMessage: (text: string) => {
            const message = readEditorMessage(text);
            if (message) messages.push(message);
          },
        },
        ran: (what: string) => ran.push(what),
      });
    },
  });
  const editor = dom.window.document.getElementById('editor') as HTMLElement;
  return { dom, editor, messages, ran };
}

describe('the editor page', () => {
  it('opens with the stored HTML, without its scripts, handlers or script addresses', () => {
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
    editor.dispatchEvent(new dom.window.Event('input'));
    expect(messages).toContainEqual({ type: 'change', html: '<p>Doors at 7</p>' });
    expect(editor.classList.contains('empty')).toBe(false);
  });

  it('takes commands whose values cannot leave their quotes', () => {
    const { dom, ran } = openPage('');
    dom.window.eval(commandScript({ action: 'link', value: '"); ran("escaped"); ("' }));
    expect(ran).toEqual([]);
  });
});
