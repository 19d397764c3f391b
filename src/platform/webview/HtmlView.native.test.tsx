/*
 * Renders HtmlView over a mocked web view that exposes its props. The cases read the settings from
 * those props, or use send to pass text to the message handler as if the page had posted it.
 */
import { render } from '@testing-library/react-native';

import { HtmlView } from './index';

jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts the mock above the imports, where outer
  // bindings are not yet ready.
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="webview" {...props} /> };
});

function renderView(props: Partial<React.ComponentProps<typeof HtmlView>> = {}) {
  const screen = render(<HtmlView html="<p>Hello</p>" {...props} />);
  const webview = screen.getByTestId('webview');
  const send = (data: string) => webview.props.onMessage({ nativeEvent: { data } });
  return { webview, send };
}

describe('HtmlView on phones', () => {
  it('loads only the given page, with the height script only when a height is wanted', () => {
    const plain = renderView().webview;
    expect(plain.props.source).toEqual({ html: '<p>Hello</p>' });
    expect(plain.props.originWhitelist).toEqual(['about:blank']);
    expect(plain.props.javaScriptEnabled).toBe(true);
    expect(plain.props.injectedJavaScript).toBeUndefined();

    const measured = renderView({ onHeightChange: jest.fn() }).webview;
    expect(measured.props.injectedJavaScript).toContain('ReactNativeWebView');
  });

  it('passes on approved messages and height reports, and drops the rest', () => {
    const onMessage = jest.fn();
    const onHeightChange = jest.fn();
    const { send } = renderView({
      onMessage,
      onHeightChange,
      acceptMessage: (data) => typeof data === 'object' && data !== null && 'vote' in data,
    });
    // Only the vote passes acceptMessage; the second object lacks that key and the third text is
    // not JSON. The height report goes to onHeightChange alone, so onMessage has exactly one call.
    send('{"vote":"a"}');
    send('{"other":1}');
    send('not json');
    send('{"__htmlViewHeight":640}');
    expect(onMessage.mock.calls).toEqual([[{ vote: 'a' }]]);
    expect(onHeightChange).toHaveBeenCalledWith(640);
  });
});
