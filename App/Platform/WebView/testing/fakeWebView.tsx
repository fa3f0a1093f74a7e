import { View } from 'react-native';

interface FakeWebViewProps {
  source?: { uri?: string };
  testID?: string;
  accessibilityLabel?: string;
}

/** Stands in for the phone's web view in tests: a plain view that names the address it would load. */
export function WebView({ source, testID, accessibilityLabel }: FakeWebViewProps) {
  return <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={source?.uri} />;
}
