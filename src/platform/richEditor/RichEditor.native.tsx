/**
 * Phones: react-native-pell-rich-editor, whose editor page runs in a web view. Content from outside
 * is sanitised inside that page (`IN_PAGE_SANITIZER`) before it is placed in the editable area;
 * the page's messages are read by the library, which accepts only its own message types.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';
import { RichEditor as PellEditor, RichToolbar as PellToolbar } from 'react-native-pell-rich-editor';

import { IN_PAGE_SANITIZER } from '../sanitizeHtml';
import type { RichEditorHandle, RichEditorProps, RichToolbarProps } from './types';

/** A script that sanitises `html` in the page and then hands it to the editor page as one of its messages. */
function sanitisedCommand(html: string, type: string, name: string): string {
  // The sanitiser script goes first because the function after it calls
  // `window.__musewellSanitize`. JSON.stringify makes each argument a quoted literal, so a quote
  // or line break in `html` cannot end the string early. dispatchEvent runs its listeners before
  // it returns, so the innerHTML read next already reflects the command; without a `content`
  // element the cleaned HTML is reported instead. The closing `true;` gives the injected script a
  // plain result value.
  return `${IN_PAGE_SANITIZER}
(function () {
  var clean = window.__musewellSanitize(${JSON.stringify(html)});
  window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ type: ${JSON.stringify(type)}, name: ${JSON.stringify(name)}, data: clean }) }));
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'CONTENT_CHANGE', data: document.getElementById('content') ? document.getElementById('content').innerHTML : clean }));
})();
true;`;
}

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML = '', placeholder = '', autoCapitalize = 'sentences', autoCorrect = true, look, style, onChange, onFocus, onCursorPosition, onHeightChange, testID },
  ref,
) {
  const pell = useRef<PellEditor | null>(null);
  // Keeps the value of the first render: a later change of the prop does not alter what the editor
  // starts with.
  const initial = useRef(initialContentHTML);
  // Does nothing while the library's editor is not mounted; the script is not kept for later.
  const inject = (script: string) => {
    pell.current?.injectJavascript(script);
  };

  useImperativeHandle(ref, () => ({
    setContentHTML: (html) => inject(sanitisedCommand(html, 'content', 'setHtml')),
    insertHTML: (html) => inject(sanitisedCommand(html, 'html', 'result')),
    insertImage: (url) => pell.current?.insertImage(url),
    insertLink: (title, url) => pell.current?.insertLink(title, url),
    blurContentEditor: () => pell.current?.blurContentEditor(),
    sendAction: (action) => pell.current?.sendAction(action, 'result'),
    // A getter, so the toolbar reads the editor that is mounted at that moment rather than the one
    // from when the handle was made.
    get nativeEditor() {
      return pell.current ?? undefined;
    },
  }));

  // The look's numbers are written as pixels: a fontSize of 20 becomes `font-size: 20px`. Colours
  // travel separately in `editorStyle`.
  const css = `font-size: ${look.fontSize}px; line-height: ${look.lineHeight}px; padding-left: ${look.paddingHorizontal}px; padding-right: ${look.paddingHorizontal}px; min-height: ${look.minHeight}px;`;
  return (
    <PellEditor
      ref={pell}
      testID={testID}
      style={style}
      placeholder={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      initialContentHTML=""
      editorStyle={{ contentCSSText: css, color: look.color, placeholderColor: look.placeholderColor }}
      editorInitializedCallback={() => {
        // The library gets an empty `initialContentHTML`, and the real content goes in here, once
        // the page can run the sanitiser. Passing it as the prop would skip that step. Empty
        // content needs no command.
        if (initial.current) inject(sanitisedCommand(initial.current, 'content', 'setHtml'));
      }}
      onChange={onChange}
      onFocus={onFocus}
      onCursorPosition={onCursorPosition}
      onHeightChange={onHeightChange}
    />
  );
});

/**
 * Spread before the caller's `iconMap` in the toolbar, so an `html` icon given by the caller wins.
 */
const htmlIcon = ({ tintColor }: { tintColor?: string }) => <Text style={{ color: tintColor, fontSize: 14 }}>{'</>'}</Text>;

/**
 * Reaches the library's editor through `nativeEditor` on the shared handle, looked up whenever the
 * library calls `getEditor`, because the ref may still be empty when the toolbar first renders.
 * `onInsertHTML` is passed under the action's own name, `html`.
 */
export function RichToolbar({ editor, actions, iconMap, onPressAddImage, onInsertLink, onInsertHTML, style, testID }: RichToolbarProps) {
  return (
    <PellToolbar
      testID={testID}
      style={style}
      getEditor={() => editor.current?.nativeEditor as PellEditor}
      actions={[...actions]}
      iconMap={{ html: htmlIcon, ...iconMap }}
      onPressAddImage={onPressAddImage}
      onInsertLink={onInsertLink}
      html={onInsertHTML}
    />
  );
}
