// The stand-in for react-native-webview under Jest (jest.setup.ts).
// Each drawn web view records its latest props; tests send its events and watch its operations.
import { act } from '@testing-library/react-native';
import { useImperativeHandle, useLayoutEffect, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { ref?: Ref<unknown>; testID?: string };

export type DrawnWebView = {
  props: Props;
  reload: jest.Mock;
  goBack: jest.Mock;
  goForward: jest.Mock;
  stopLoading: jest.Mock;
  /** Sends an event to the prop of that name, as the native view would, and returns its answer. */
  send(prop: string, nativeEvent: Record<string, unknown>): unknown;
  /** The page fails to load: the view draws its error view. */
  fail(): void;
};

/** The web views drawn so far, oldest first; one entry per mounted instance. */
export const drawnWebViews: DrawnWebView[] = [];

export function latestWebView(): DrawnWebView {
  const latest = drawnWebViews.at(-1);
  if (!latest) throw new Error('no web view drawn');
  return latest;
}

// The package hands these two props the native event itself rather than a wrapping event.
const TAKES_PLAIN_EVENT = new Set(['onShouldStartLoadWithRequest', 'onNavigationStateChange']);

function pageAddress(props: Props): string | undefined {
  const source = props.source as { uri?: string; baseUrl?: string } | undefined;
  return source?.uri ?? source?.baseUrl;
}

function createDrawn(setFailed: (failed: boolean) => void): DrawnWebView {
  const drawn: DrawnWebView = {
    props: {},
    reload: jest.fn(() => act(() => setFailed(false))),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    send(prop, sent) {
      const handler = drawn.props[prop];
      if (typeof handler !== 'function') return undefined;
      // Every event of the native view names the address of the page on show.
      const nativeEvent = { url: pageAddress(drawn.props), ...sent };
      let answer: unknown;
      act(() => {
        answer = TAKES_PLAIN_EVENT.has(prop) ? handler(nativeEvent) : handler({ nativeEvent });
      });
      return answer;
    },
    fail: () => act(() => setFailed(true)),
  };
  drawnWebViews.push(drawn);
  return drawn;
}

function record(drawn: DrawnWebView, props: Props) {
  drawn.props = props;
}

export function WebView({ ref, ...props }: Props) {
  const [failed, setFailed] = useState(false);
  const [drawn] = useState(() => createDrawn(setFailed));
  useLayoutEffect(() => record(drawn, props));
  useImperativeHandle(ref, () => drawn, [drawn]);
  const renderError = props.renderError as (() => ReactElement) | undefined;
  return <View testID={props.testID ?? 'native-web-view'}>{failed && renderError ? renderError() : null}</View>;
}
