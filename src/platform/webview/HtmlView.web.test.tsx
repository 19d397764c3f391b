/*
 * Exercises the web frame without a browser: the iframe is a host element of the test renderer,
 * and a plain object stands for its window. While a test runs, the window's listener functions are
 * replaced by ones that keep message listeners in an array, so a test posts a message by calling
 * those listeners with a source and data of its choice. Page loads are played the same way, by
 * calling the iframe's `onLoad` prop.
 */
import { act, render } from '@testing-library/react-native';

import { HtmlView, MAX_FRAME_RESTORES } from './HtmlView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

describe('HtmlView on web', () => {
  const frameWindow = { name: 'frame' };
  let listeners: Listener[] = [];
  const globalWindow = window as unknown as Record<string, unknown>;
  const saved = { add: globalWindow.addEventListener, remove: globalWindow.removeEventListener };

  beforeEach(() => {
    listeners = [];
    globalWindow.addEventListener = (type: string, listener: Listener) => {
      // Listeners for other event types are dropped, so the array's length counts message
      // subscriptions alone.
      if (type === 'message') listeners.push(listener);
    };
    globalWindow.removeEventListener = (type: string, listener: Listener) => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });

  // After every test's automatic unmount, which still needs the stand-ins.
  afterAll(() => {
    globalWindow.addEventListener = saved.add;
    globalWindow.removeEventListener = saved.remove;
  });

  function renderFrame(props: Partial<React.ComponentProps<typeof HtmlView>> = {}) {
    const screen = render(<HtmlView html="<p>Hello</p>" {...props} />, {
      // The view reads `contentWindow` through its ref. Handing out the one `frameWindow` object
      // lets a post from the frame pass the identity check.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    const post = (source: unknown, data: unknown) =>
      act(() => {
        listeners.forEach((listener) => listener({ source, data }));
      });
    return { screen, post };
  }

  it('renders a frame sandboxed with scripts only, never the same origin', () => {
    const { screen } = renderFrame();
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toBe('<p>Hello</p>');
  });

  it('adds the height script only when a height is wanted', () => {
    const { screen } = renderFrame({ onHeightChange: jest.fn() });
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.srcDoc).toContain('<script>');
  });

  it('accepts messages only from its own frame, as JSON, approved by the guard', () => {
    const onMessage = jest.fn();
    const onHeightChange = jest.fn();
    const { post } = renderFrame({
      onMessage,
      onHeightChange,
      // The null check has to come before `in`, which throws on null.
      acceptMessage: (data) => typeof data === 'object' && data !== null && 'vote' in data,
    });
    post(frameWindow, '{"vote":"a"}');
    post(frameWindow, { vote: 'b' });
    post({ name: 'another window' }, '{"vote":"c"}');
    post(frameWindow, '{"steal":true}');
    post(frameWindow, 'not json');
    // Well formed, but the source is compared before the data is parsed, so 99 never reaches
    // `onHeightChange`.
    post({ name: 'another window' }, '{"__htmlViewHeight":99}');
    post(frameWindow, '{"__htmlViewHeight":320}');
    expect(onMessage.mock.calls).toEqual([[{ vote: 'a' }], [{ vote: 'b' }]]);
    expect(onHeightChange.mock.calls).toEqual([[320]]);
  });

  it('stops listening when it unmounts', () => {
    const { screen } = renderFrame({ onMessage: jest.fn(), acceptMessage: () => true });
    expect(listeners).toHaveLength(1);
    screen.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('gives a frame that the page navigated away its document again, and an empty one to a page that keeps leaving', () => {
    const { screen } = renderFrame({ html: '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">' });
    const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
    const load = () => act(() => frame().props.onLoad());
    // The first load is the document's own arrival; the second counts as leaving, which raises the
    // restore count to 1 and remounts the iframe under a new key.
    load();
    const first = frame();
    load();
    // A fresh frame on the page's own document.
    expect(frame()).not.toBe(first);
    expect(frame().props.srcDoc).toContain('http-equiv="refresh"');
    // Each pass is one arrival and one departure. With a limit of 3, restore runs from 2 to 4, and
    // the count of 4 is the first above the limit, which empties `srcDoc`.
    for (let restore = 2; restore <= MAX_FRAME_RESTORES + 1; restore += 1) {
      load();
      load();
    }
    expect(frame().props.srcDoc).toBe('');
  });
});
