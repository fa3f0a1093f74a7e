/*
 * Records a voice message and passes it on as a form. Permission is asked for on mount; a press
 * starts the microphone and a ticker, and stopping yields a recording, whose presence in state is
 * what shows the countdown dialog. When that dialog sends, the size is checked, the form is built
 * and the recording is cleared, which removes the dialog again. The ticker and the pending start
 * live in refs, because callbacks from different renders share them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Images } from '../../../Images';
import { showAlert } from '../../../Platform/Dialogs';
import { useMicrophone, type Recording } from '../../../Platform/Microphone';
import { translate } from '../../../Strings';
import { AutoSendModal } from './AutoSendModal';
import { convert, playAudioForm, SMALLEST_RECORDING_BYTES } from './playAudioForm';

/** A voice message is at most this long. */
export const MAX_RECORDING_MS = 60_000;
/**
 * Both the label and the time limit are updated on this tick, so the limit is noticed at the first
 * tick at or after 60 seconds.
 */
const TICK_MS = 1000;
const DISABLED = '#BAB7B7';

export interface RecordVoiceProps {
  devices: readonly string[];
  disabled: boolean;
  confirmNeeded: boolean;
  ringtoneSelected: string;
  selectRingtone: (ringtone: string) => void;
  recordPlayRequest: (form: FormData) => void;
}

/**
 * The microphone control: a press starts a recording, another (or the 60-second limit) ends it, and the
 * finished recording goes to the speakers after a five-second count unless the user cancels.
 */
export function RecordVoice({
  devices,
  disabled,
  confirmNeeded,
  ringtoneSelected,
  selectRingtone,
  recordPlayRequest,
}: RecordVoiceProps) {
  const microphone = useMicrophone();
  // Null until the answer arrives, and treated like a refusal until then.
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const [micOn, setMicOn] = useState(false);
  const [elapsedRec, setElapsedRec] = useState(0);
  const [recording, setRecording] = useState<Recording | null>(null);
  // Keeps the ringtone of the first render: there is no setter, and later values of the prop are
  // ignored.
  const [ringtoneVoice] = useState(ringtoneSelected);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The start under way, which a quick second press waits for before it stops.
  const starting = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    // An answer that arrives after the control has gone is dropped.
    let shown = true;
    void microphone.requestPermission().then((granted) => {
      if (shown) setHasPermission(granted);
    });
    return () => {
      shown = false;
      if (ticker.current) clearInterval(ticker.current);
    };
  }, [microphone]);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const stopRecording = async () => {
    // The control shows as stopped at once, before the wait for the microphone below.
    setMicOn(false);
    stopTicker();
    // A start still under way is awaited first; one that failed gives false, and then there is
    // nothing to stop.
    const started = starting.current ? await starting.current : false;
    starting.current = null;
    // Only a recording that really started and ended is offered for sending.
    const made = started ? await microphone.stop() : null;
    if (made) setRecording(made);
  };

  const startRecording = async () => {
    setMicOn(true);
    setElapsedRec(0);
    const startRec = Date.now();
    // The promise is stored before it is awaited, so a second press during the start finds it.
    // micOn is already true by then, which sends that press to stopRecording.
    starting.current = microphone.start();
    ticker.current = setInterval(() => {
      // Measured from the clock instead of by counting ticks, so late ticks do not falsify the
      // duration.
      const elapsed = Date.now() - startRec;
      setElapsedRec(elapsed);
      if (elapsed >= MAX_RECORDING_MS) {
        // stopRecording clears the ticker before its first await, so the limit is announced only
        // once.
        void stopRecording();
        MessageDialogs.maxExceedTime();
      }
    }, TICK_MS);
    // Below this line the start has failed, and everything set up above is taken back; recording
    // is left untouched, so no dialog opens.
    if (await starting.current) return;
    stopTicker();
    starting.current = null;
    setMicOn(false);
    showAlert('', translate('$audio_create_voice_check_mic'), [{ text: translate('$dialog_btn_ok') }]);
  };

  const onPressMic = () => {
    if (micOn) void stopRecording();
    else void startRecording();
  };

  // Serves both Cancel and the dialog about a recording that is too small: the countdown goes and
  // the microphone is told to discard.
  const closeModal = () => {
    setRecording(null);
    void microphone.discard();
  };

  const onTalkOnly = async (targets: readonly string[]) => {
    if (!recording) return;
    const size = await microphone.sizeOf(recording);
    if (size == null) return;
    // 1024 bytes are refused, 1025 are sent.
    if (size <= SMALLEST_RECORDING_BYTES) {
      MessageDialogs.fileSizeError(closeModal);
      return;
    }
    selectRingtone(ringtoneVoice);
    recordPlayRequest(playAudioForm(targets, ringtoneVoice, recording, confirmNeeded, microphone));
    // Removes the dialog and its countdown. Unlike closeModal, this does not discard, since the
    // form just handed over was built from this recording.
    setRecording(null);
  };

  const usable = !disabled && hasPermission === true;
  // A running recording shows its time. Otherwise the text asks for the microphone unless access
  // is granted, and a blank remains when it is.
  let label = ' ';
  if (micOn) label = convert(elapsedRec);
  else if (hasPermission !== true) label = translate('$audio_please_enable_mic');

  return (
    <View style={styles.recorder}>
      <Text
        testID="record-label"
        purple={micOn}
        font48={micOn}
        darkgray={!micOn}
        center
        style={styles.label}
        accessibilityLiveRegion="polite"
      >
        {label}
      </Text>
      {usable ? (
        <Touchable
          testID="record-mic"
          accessibilityRole="button"
          accessibilityLabel={translate(micOn ? '$audio_press_to_stop' : '$audio_press_to_record').replace('\n', ' ')}
          onPress={onPressMic}
          style={styles.mic}
        >
          <Image source={micOn ? Images.micOn : Images.micOff} style={styles.micPicture} />
          <Text style={styles.micText}>{translate(micOn ? '$audio_press_to_stop' : '$audio_press_to_record')}</Text>
        </Touchable>
      ) : (
        <View testID="record-mic-disabled" style={styles.mic} accessibilityState={{ disabled: true }}>
          <Image source={Images.micOff} style={[styles.micPicture, { tintColor: DISABLED }]} />
          <Text style={[styles.micText, { color: DISABLED }]}>{translate('$audio_mic_access_disabled')}</Text>
        </View>
      )}
      {recording ? (
        <AutoSendModal
          devices={devices}
          onTalkOnly={(targets) => void onTalkOnly(targets)}
          closeModal={closeModal}
          resetElapsed={() => setElapsedRec(0)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  recorder: { alignItems: 'center', margin: 30 },
  label: { fontWeight: '400', marginBottom: 20, minHeight: 60 },
  mic: { width: 200, height: 200, alignItems: 'center' },
  micPicture: { position: 'absolute', width: 200, height: 200, resizeMode: 'contain' },
  micText: { marginTop: 30, textAlign: 'center', lineHeight: 20, color: '#774B97' },
});
