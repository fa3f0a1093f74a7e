import { Linking } from 'react-native';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

// A text handed to the app: the link that started it, or one that came while it ran.
export interface LinkEvent {
  url: string;
  startedApp: boolean;
}

// What the platform tells of links: React Native's Linking has this shape.
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

/** Every link the platform hands the app, the start link first when there is one; closing stops listening. */
export function linkEvents(source: LinkSource = Linking): EventChannel<LinkEvent> {
  return eventChannel<LinkEvent>((emit) => {
    let open = true;
    source
      .getInitialURL()
      .then((url) => {
        if (open && url) emit({ url, startedApp: true });
      })
      .catch(() => console.info('links: the start link could not be read'));
    const subscription = source.addEventListener('url', (event) => {
      if (event?.url) emit({ url: event.url, startedApp: false });
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, buffers.expanding());
}
