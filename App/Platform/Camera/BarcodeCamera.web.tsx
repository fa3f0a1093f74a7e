/*
 * Opens the browser's camera while `active` is true, plays it in a video element and looks for
 * codes in canvas copies of its pictures. Each run of the main effect owns one stream, one canvas
 * and one timer: it opens the camera, starts the video, obtains a frame reader and then begins the
 * reading loop. The cleanup sets `stopped`, which the asynchronous steps check so that a closed
 * camera reports nothing more.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../Kit/Theme/Colors';
import { closeBrowserCamera, openBrowserCamera } from './browserCamera';
import { createFrameReader } from './frameReader';
import type { BarcodeCameraProps } from './types';

// Often enough that a held-up code is read at once, seldom enough to leave the page responsive.
const READ_EVERY_MS = 250;

/** The browser's camera through getUserMedia, its pictures read for codes while it is active. */
export function BarcodeCamera({ active, onRead, onUnavailable, style }: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [showing, setShowing] = useState(false);
  // Keeps the latest callbacks within reach of the running loop. As dependencies of the camera
  // effect, callbacks made anew at each render would close and reopen the camera every time.
  const handlers = useRef({ onRead, onUnavailable });
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  });

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = document.createElement('canvas');

    const readFrames = (element: HTMLVideoElement, read: (canvas: HTMLCanvasElement) => Promise<string[]>) => {
      const readOne = async () => {
        if (stopped) return;
        // The video's size is 0 until its first data has loaded; such a turn reads nothing and
        // only schedules the next one.
        if (element.videoWidth > 0 && element.videoHeight > 0) {
          frame.width = element.videoWidth;
          frame.height = element.videoHeight;
          frame.getContext('2d')?.drawImage(element, 0, 0, frame.width, frame.height);
          const codes = await read(frame);
          if (stopped) return;
          if (codes.length > 0) handlers.current.onRead({ barcodes: codes.map((data) => ({ data })) });
        }
        // Scheduled after the read has finished, so reads never overlap: one that takes 400 ms is
        // followed by the next about 650 ms after it began.
        if (!stopped) timer = setTimeout(() => void readOne(), READ_EVERY_MS);
      };
      void readOne();
    };

    void (async () => {
      const opened = await openBrowserCamera();
      // The camera was closed while the browser was still opening it. The cleanup has already run
      // without seeing this stream, so it must be stopped here or the camera would stay on.
      if (stopped) {
        if (opened.ok) closeBrowserCamera(opened.stream);
        return;
      }
      if (!opened.ok) {
        handlers.current.onUnavailable(opened.reason);
        return;
      }
      stream = opened.stream;
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      const read = await createFrameReader().catch(() => undefined);
      if (stopped) return;
      if (!read) {
        // The decoder's code could not be loaded (the network went): the picture is of no use.
        handlers.current.onUnavailable('missing');
        return;
      }
      setShowing(true);
      readFrames(element, read);
    })();

    return () => {
      // Set before anything else is released; a read still under way then neither reports its
      // codes nor starts a new timer.
      stopped = true;
      clearTimeout(timer);
      if (stream) closeBrowserCamera(stream);
      setShowing(false);
    };
  }, [active]);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} muted playsInline style={videoStyle} />
      {active && !showing && (
        <ActivityIndicator testID="camera-starting" size="large" color={Colors.purple} style={styles.starting} />
      )}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.panther },
  starting: StyleSheet.absoluteFill,
});
