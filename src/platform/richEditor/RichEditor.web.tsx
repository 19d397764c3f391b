/**
 * Web: the editor page runs in an iframe sandboxed with scripts only (an opaque origin: it cannot
 * reach the app's document, storage or cookies). The app never makes its own document editable.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sanitizeHtml } from '../sanitizeHtml';
import { buildEditorPage, encodeCommand, parseEditorEvent, type EditorCommand } from './editorPage';
import { ACTION_LABELS, FORMAT_ACTIONS, type RichEditorHandle, type RichEditorProps, type RichToolbarProps } from './types';

/**
 * `display: block` avoids the gap that browsers leave under inline frames.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML = '', placeholder = '', autoCapitalize = 'sentences', autoCorrect = true, look, style, onChange, onFocus, onCursorPosition, onHeightChange, testID },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Turns true when the page reports `ready`. Until then its message listener may not exist, and a
  // posted command would be lost.
  const ready = useRef(false);
  const queue = useRef<EditorCommand[]>([]);
  // The window listener is installed once per mount and would otherwise keep calling the first
  // render's callbacks. It reads this ref instead, which is refreshed after every render.
  const handlers = useRef({ onChange, onFocus, onCursorPosition, onHeightChange });
  useEffect(() => {
    handlers.current = { onChange, onFocus, onCursorPosition, onHeightChange };
  });
  // The page is made once; later content goes in through commands, so the frame never reloads.
  const [page] = useState(() =>
    buildEditorPage({ contentHtml: sanitizeHtml(initialContentHTML), placeholder, look, autoCapitalize, autoCorrect }),
  );

  // Posts a command at once when the page is ready, otherwise appends it to the queue. The target
  // origin is `*` because a sandboxed frame has an opaque origin that cannot be named; the frame's
  // own window is what selects the receiver.
  const send = (command: EditorCommand) => {
    const target = frameRef.current?.contentWindow;
    if (!ready.current || !target) {
      queue.current.push(command);
      return;
    }
    target.postMessage(encodeCommand(command), '*');
  };

  useEffect(() => {
    // Without a browser window there is nothing to listen to, so the effect ends without a
    // cleanup.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      // Any window can post to this one. The sender is recognised by its window object, since the
      // origin of an opaque frame is just the text `null`.
      if (!frameWindow || event.source !== frameWindow) return;
      const message = parseEditorEvent(event.data);
      if (!message) return;
      const current = handlers.current;
      switch (message.type) {
        case 'ready': {
          // The flag is set before the queue is emptied, so later commands go out directly. Queued
          // ones keep their order: `setContentHTML` followed by `insertHTML` before the page is
          // ready still arrives as replace, then insert.
          ready.current = true;
          const pending = queue.current;
          queue.current = [];
          pending.forEach((command) => frameWindow.postMessage(encodeCommand(command), '*'));
          break;
        }
        case 'change':
          current.onChange?.(message.html);
          break;
        case 'focus':
          current.onFocus?.();
          break;
        case 'cursor':
          current.onCursorPosition?.(message.y);
          break;
        case 'height':
          current.onHeightChange?.(message.height);
          break;
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // HTML is sanitised here, before it leaves the app. URLs and titles go as they are; the page
  // accepts only http and https URLs and escapes both when it builds the tag.
  useImperativeHandle(ref, () => ({
    setContentHTML: (html) => send({ type: 'setContent', html: sanitizeHtml(html) }),
    insertHTML: (html) => send({ type: 'insertHTML', html: sanitizeHtml(html) }),
    insertImage: (url) => send({ type: 'insertImage', url }),
    insertLink: (title, url) => send({ type: 'insertLink', title, url }),
    // Two steps because there are two focused elements: the command blurs the editable area inside
    // the page, and the second call takes focus off the frame in the app's document, which the
    // page cannot reach.
    blurContentEditor: () => {
      send({ type: 'blur' });
      frameRef.current?.blur();
    },
    sendAction: (action) => {
      // Anything outside `FORMAT_ACTIONS` is dropped, so no format command is sent for it.
      if (FORMAT_ACTIONS.includes(action)) send({ type: 'format', action });
    },
  }));

  return (
    <View style={style} testID={testID}>
      <iframe ref={frameRef} srcDoc={page} sandbox="allow-scripts" title={placeholder || 'editor'} style={frameStyle} />
    </View>
  );
});

/** The web toolbar: one button per action, in the order given. */
export function RichToolbar({ editor, actions, iconMap, onPressAddImage, onInsertLink, onInsertHTML, style, testID }: RichToolbarProps) {
  // Image, link and HTML need input from the user, so they go to the caller's callbacks, which
  // insert through the editor handle if they want to. Pressing `bold` falls through to
  // `sendAction` and becomes a format command; with no editor mounted it does nothing.
  const press = (action: (typeof actions)[number]) => {
    if (action === 'image') onPressAddImage?.();
    else if (action === 'link') onInsertLink?.();
    else if (action === 'html') onInsertHTML?.();
    else editor.current?.sendAction(action);
  };
  return (
    <View style={[styles.toolbar, style]} testID={testID}>
      {actions.map((action) => {
        // A caller's icon wins over the built-in glyph, action by action, so a partial `iconMap`
        // is enough.
        const Icon = iconMap?.[action];
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={ACTION_LABELS[action]}
            testID={`rich-action-${action}`}
            onPress={() => press(action)}
            style={styles.action}
          >
            {Icon ? <Icon tintColor={GLYPH_COLOR} /> : <Text style={[styles.glyph, GLYPH_STYLES[action]]}>{GLYPHS[action]}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tints the caller's icons and the built-in glyphs alike. It must stand above `styles`, which
 * reads it while the module loads; the toolbar reads it only when rendering.
 */
const GLYPH_COLOR = '#2A2A2A';

/** The faces of the actions the caller draws none for (text marks every font has). */
const GLYPHS: Record<(typeof FORMAT_ACTIONS)[number] | 'image' | 'link' | 'html', string> = {
  image: '+',
  bold: 'B',
  italic: 'I',
  underline: 'U',
  removeFormat: 'T̸',
  unorderedList: '•≡',
  indent: '→≡',
  outdent: '←≡',
  link: 'a↗',
  html: '</>',
};
/**
 * Actions without an entry give undefined, which a style array ignores.
 */
const GLYPH_STYLES: Partial<Record<keyof typeof GLYPHS, object>> = {
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/**
 * The buttons are as tall as the bar, so the full height of 50 can be pressed.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: 50 },
  action: { minWidth: 30, height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  glyph: { fontSize: 16, color: GLYPH_COLOR },
});
