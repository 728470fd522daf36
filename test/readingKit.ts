import { act } from '@testing-library/react-native';

import { navigatorKey } from '../src/navigation/navigatorKey';
import { KXRequst } from '../src/request/apiRequest';
import { RequestDataModel } from '../src/request/types';

/** The route on top of the stack and the argument it was opened with. */
export function topRoute(): { name: string; args: unknown } {
  const state = navigatorKey.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name ?? '', args: (route?.params as { arguments?: unknown } | undefined)?.arguments };
}

/** What the mocked phone web view was asked to do (see `webViewModule`). */
export const webViewCalls = { injected: [] as string[], goBack: jest.fn(), reload: jest.fn() };

/**
 * A stand-in for react-native-webview's module: a plain view carrying the props, whose handle records
 * scripts and back steps. Use as `jest.mock('react-native-webview', () => require('<kit>').webViewModule())`.
 */
export function webViewModule() {
  const React = require('react') as typeof import('react');

  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef((props: object, ref: React.Ref<unknown>) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => webViewCalls.injected.push(script),
      goBack: webViewCalls.goBack,
      reload: webViewCalls.reload,
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
}

/** Scrolls the view with this test id to the very end of content longer than it. */
export async function scrollToEnd(testID: string): Promise<void> {
  const { fireEvent, screen } = await import('@testing-library/react-native');
  const nativeEvent = {
    contentOffset: { x: 0, y: 400 },
    contentSize: { width: 390, height: 1000 },
    layoutMeasurement: { width: 390, height: 600 },
  };
  await fireEvent.scroll(screen.getByTestId(testID), { nativeEvent });
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { ...nativeEvent, contentOffset: { x: 0, y: 0 } },
  });
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Holds every request to `path` until the test answers it (after `fakeServer` has set up the rest): gives
 * the parameters of each held request and `answer(i, data)`, which lets request i come back with `data`.
 */
export function holdPath(path: string) {
  const fallback = (KXRequst.fetch as jest.Mock).getMockImplementation();
  const held: { params: unknown; resolve: (m: RequestDataModel) => void }[] = [];
  jest.spyOn(KXRequst, 'fetch').mockImplementation((params, p, type) => {
    if (p !== path) return fallback!(params, p, type);
    return new Promise((resolve) => held.push({ params: { ...params }, resolve }));
  });
  return {
    params: () => held.map((h) => h.params),
    answer: (i: number, data: unknown) =>
      act(async () => {
        held[i]!.resolve(
          Object.assign(new RequestDataModel(), { sus: true, msg: '成功', res: { status: 0, data } }),
        );
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      }),
  };
}
