import { View } from 'react-native';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

/** A player that records its source and lets a test report its status as the real one would. */
export function useVideoPlayer(source: string) {
  const listeners = new Set<Listener>();
  return {
    source,
    addListener: (_event: 'statusChange', listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    report: (payload: Parameters<Listener>[0]) => listeners.forEach((listener) => listener(payload)),
  };
}

/** Stands in for the phone's video view in tests: a plain view that names the address it plays. */
export function VideoView({ player, testID }: { player: { source: string }; testID?: string }) {
  return <View testID={testID} accessibilityHint={player.source} />;
}
