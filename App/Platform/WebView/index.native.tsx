import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { StepOutOfPage, WebPageProps } from './types';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * A page of the maker's site in a web view that shows only that site: a link elsewhere opens in the phone's
 * browser. The page gets no bridge to the app, no injected script and no shared cookies.
 */
export function WebPage({ url, origin, title, testID }: WebPageProps) {
  const stayOnSite = (request: WebViewNavigation) => {
    if (originOf(request.url) === origin) return true;
    if (request.url.startsWith('https://')) void Linking.openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={stayOnSite}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      mixedContentMode="never"
      startInLoadingState
    />
  );
}

// The phone's web view keeps its history to itself.
export const stepOutOfPage: StepOutOfPage = () => Promise.resolve();
