/*
 * Builds the self-contained page that edits the HTML, and defines what passes between it and the
 * screen. The page's script cleans the starting HTML, shows it in the editable element and reports
 * its height and active actions; input events and editing commands report again and post the
 * edited HTML. Messages leave as JSON text, through the WebView bridge if there is one, else to
 * the parent window, and readEditorMessage parses them on the screen's side. Commands arrive as
 * injected script from commandScript or as JSON in a window message, and both end in the same run
 * function.
 */
import type { RichTextAction, RichTextAppearance } from './types';

/** What the editor page tells the screen. */
export type EditorMessage =
  | { type: 'change'; html: string }
  | { type: 'active'; actions: RichTextAction[] }
  | { type: 'height'; height: number };

/** What the screen asks of the editor page. */
export type EditorCommand = { action: RichTextAction | 'blur'; value?: string };

/**
 * Turns raw message data into a typed message, or undefined when it is not one. A message passes
 * only if its type is known and the field belonging to that type has the right kind of value:
 * {"type":"height","height":212} is accepted, while the same with "212" as a string gives
 * undefined. Callers can therefore drop whatever comes back undefined and use the rest without
 * further checks.
 */
export function readEditorMessage(data: unknown): EditorMessage | undefined {
  // The browser's listener passes on event.data, which can be any kind of value, not just text.
  if (typeof data !== 'string') return undefined;
  try {
    // Valid JSON need not be an object: the text "null" parses to null, which is why the checks
    // below read the type with optional chaining.
    const message = JSON.parse(data) as Partial<EditorMessage> | null;
    if (message?.type === 'change' && typeof message.html === 'string')
      return message as EditorMessage;
    if (message?.type === 'active' && Array.isArray(message.actions))
      return message as EditorMessage;
    if (message?.type === 'height' && typeof message.height === 'number')
      return message as EditorMessage;
  } catch {
    // JSON.parse throws on malformed text; that counts as no message, so the caller's listener
    // does not fail.
    return undefined;
  }
  // Reached by valid JSON with another type or a field of the wrong kind.
  return undefined;
}

/** A text as a script literal that cannot close the script element it stands in. */
const scriptLiteral = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The colours are written straight into the page's style element, so only characters a plain
 * colour needs may pass. "#F9F9F9" and "rgba(0, 0, 0, 0.4)" are kept; a value with a semicolon,
 * brace, colon, quote or "<" could end the declaration or the element, and becomes "inherit". A
 * hyphen is refused too, so a CSS variable cannot be used here.
 */
const cssColor = (value: string) => (/^[#\w(),.\s%]+$/.test(value) ? value : 'inherit');

// The page runs inside a WebView (the phone) or a sandboxed frame (the browser). Stored HTML is
// loaded through an inert parser and stripped of scripts, handlers and script addresses before
// the editor shows it, and the page may load nothing but pictures.
const SCRIPT = String.raw`
(function () {
  var editor = document.getElementById('editor');
  var DROP = 'script,style,iframe,object,embed,link,meta,base,form,frame,frameset,template,svg,math';
  function safeAddress(name, value) {
    var address = String(value).replace(/[\u0000-\u0020]/g, '').toLowerCase();
    if (address.indexOf('javascript:') === 0 || address.indexOf('vbscript:') === 0) return false;
    if (address.indexOf('data:') === 0) return name === 'src' && address.indexOf('data:image/') === 0;
    return true;
  }
  function clean(html) {
    var doc = new DOMParser().parseFromString('<body>' + html + '</body>', 'text/html');
    var dropped = doc.body.querySelectorAll(DROP);
    for (var i = 0; i < dropped.length; i++) dropped[i].remove();
    var all = doc.body.querySelectorAll('*');
    for (var j = 0; j < all.length; j++) {
      var attributes = Array.prototype.slice.call(all[j].attributes);
      for (var k = 0; k < attributes.length; k++) {
        var name = attributes[k].name.toLowerCase();
        if (name.indexOf('on') === 0 || name === 'srcdoc' || name === 'formaction' ||
            ((name === 'href' || name === 'src' || name === 'xlink:href') && !safeAddress(name, attributes[k].value))) {
          all[j].removeAttribute(attributes[k].name);
        }
      }
    }
    return doc.body.innerHTML;
  }
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function isEmpty() {
    return editor.textContent.replace(/[\s\u00a0\u200b]+/g, '') === '' &&
      !editor.querySelector('img,input,video,hr');
  }
  function within(selector) {
    var selection = document.getSelection();
    var node = selection && selection.anchorNode;
    var element = node && (node.nodeType === 1 ? node : node.parentElement);
    return Boolean(element && element.closest && element.closest(selector) && editor.contains(element));
  }
  var lastActive = '';
  function report() {
    editor.classList.toggle('empty', isEmpty());
    var active = [];
    var checklist = within('ul.checklist');
    if (document.queryCommandState('bold')) active.push('bold');
    if (document.queryCommandState('italic')) active.push('italic');
    if (document.queryCommandState('underline')) active.push('underline');
    if (!checklist && document.queryCommandState('insertUnorderedList')) active.push('bulletList');
    if (document.queryCommandState('insertOrderedList')) active.push('numberedList');
    if (within('a')) active.push('link');
    if (checklist) active.push('checkboxList');
    var key = active.join(',');
    if (key !== lastActive) { lastActive = key; post({ type: 'active', actions: active }); }
    post({ type: 'height', height: document.documentElement.scrollHeight });
  }
  function changed() { report(); post({ type: 'change', html: editor.innerHTML }); }
  function escapeText(text) {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }
  function run(action, value) {
    if (action === 'blur') { editor.blur(); return; }
    editor.focus();
    if (action === 'bold' || action === 'italic' || action === 'underline') document.execCommand(action);
    else if (action === 'bulletList') document.execCommand('insertUnorderedList');
    else if (action === 'numberedList') document.execCommand('insertOrderedList');
    else if (action === 'checkboxList') document.execCommand('insertHTML', false, '<ul class="checklist"><li><input type="checkbox">&nbsp;</li></ul>');
    else if (action === 'link' && typeof value === 'string' && safeAddress('href', value)) {
      var selection = document.getSelection();
      if (selection && !selection.isCollapsed) document.execCommand('createLink', false, value);
      else document.execCommand('insertHTML', false, '<a href="' + escapeText(value) + '">' + escapeText(value) + '</a>&nbsp;');
    }
    changed();
  }
  editor.innerHTML = clean(INITIAL_HTML);
  editor.addEventListener('input', changed);
  editor.addEventListener('click', function (event) {
    if (event.target && event.target.tagName === 'INPUT') setTimeout(changed, 0);
    if (event.target && event.target.closest && event.target.closest('a')) event.preventDefault();
  });
  document.addEventListener('selectionchange', report);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    try { var command = JSON.parse(event.data); run(command.action, command.value); } catch (error) { return; }
  });
  window.zolvaneEditor = { run: run };
  report();
})();
`;

/** The editor's whole page, opening with `initialHtml`. */
export function editorPage(
  initialHtml: string,
  placeholder: string,
  appearance: RichTextAppearance,
): string {
  // A replacement function, not text: in replacement text "$&", "$'" and the like are patterns,
  // and a description holding them would come out altered or break the script.
  const script = SCRIPT.replace('INITIAL_HTML', () => scriptLiteral(initialHtml));
  // The content policy refuses every load except https and data images, and allows inline script
  // and style because the page consists of them. In the placeholder "&" is escaped first; done
  // later, it would turn the &quot; made from a quote into &amp;quot;. The placeholder is drawn by
  // CSS while the editor has the class "empty", so it never becomes part of the HTML reported. The
  // script must stand after the editor element, because it looks that element up as soon as it
  // runs.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src https: data:">
<style>
html, body { margin: 0; padding: 0; background: ${cssColor(appearance.backgroundColor)}; }
#editor { box-sizing: border-box; min-height: ${appearance.initialHeight}px; padding: 15px 20px 20px;
  outline: none; font-family: sans-serif; font-size: 15px; line-height: 1.4; color: #000; word-wrap: break-word; }
#editor.empty:before { content: attr(data-placeholder); color: ${cssColor(appearance.placeholderColor)}; pointer-events: none; position: absolute; }
#editor a { color: #fc6435; }
ul.checklist { list-style: none; padding-left: 4px; }
</style></head>
<body><div id="editor" contenteditable="true" data-placeholder="${placeholder
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')}"></div>
<script>${script}</script></body></html>`;
}

/** The script that hands a command to the editor page inside the WebView. */
export function commandScript(command: EditorCommand): string {
  // The leading test makes a command sent before the page's script has run do nothing instead of
  // throwing. Both arguments are written as escaped literals, so a value cannot break out of its
  // quotes; a missing value is written as the bare word undefined, since JSON.stringify would
  // return no text to escape. The bold command becomes window.zolvaneEditor &&
  // window.zolvaneEditor.run("bold", undefined); true; where the closing true gives the injection
  // a plain result.
  return `window.zolvaneEditor && window.zolvaneEditor.run(${scriptLiteral(command.action)}, ${
    command.value === undefined ? 'undefined' : scriptLiteral(command.value)
  }); true;`;
}
