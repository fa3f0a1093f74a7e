/*
 * Turns one alert's notes into rows, each with its text, its creation time and, where it was
 * changed later, its edit time. The notes are filtered first, then each row is drawn either as a
 * pressable box or as a plain one around the same body. A press hands the ids and the current text
 * up to the caller; nothing is edited or kept here.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { Text } from '../../Kit/Text';
import { Touchable } from '../../Kit/Touchable';
import type { Alert, AlertNote } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { filterNotes, showNoteTime } from './alertLists';

/**
 * Both ids are strings, so the compiler won't notice if they are swapped: the alert comes first,
 * the note last.
 */
export type EditNote = (alertId: string, text: string, noteId: string) => void;

export interface AlertNotesListProps {
  alert: Alert;
  /** The signed-in account: only its own notes can be edited. */
  userId: string | null;
  now: number;
  onPressEditNote: EditNote;
}

function NoteBody({ note }: { note: AlertNote }) {
  return (
    <>
      <Image source={Images.note} style={styles.picture} />
      <Text style={styles.text}>{note.text ?? ''}</Text>
    </>
  );
}

/** The notes of one alert that family members see, newest first; the reader's own can be tapped to edit. */
export function AlertNotesList({ alert, userId, now, onPressEditNote }: AlertNotesListProps) {
  // Filtered again only when the `notes` array itself is replaced; a new `now` alone rewords the
  // times without it.
  const notes = useMemo(() => filterNotes(alert.notes), [alert.notes]);
  return (
    <View>
      {notes.map((note) => {
        const created = showNoteTime(note.created, now);
        // A note with equal stamps gets no edit time; one created at 8:00 and updated at 9:30 gets
        // both lines.
        const edited = note.updated && note.updated !== note.created ? showNoteTime(note.updated, now) : undefined;
        // The null check comes first because a null `userId` would otherwise equal a null
        // `user_id` and make that note editable.
        const ownNote = userId != null && note.user_id === userId;
        return (
          <View key={note._id} testID={`note-${note._id}`}>
            {ownNote ? (
              <Touchable
                testID={`note-edit-${note._id}`}
                role="button"
                style={styles.box}
                onPress={() => onPressEditNote(alert._id, note.text ?? '', note._id)}
              >
                <NoteBody note={note} />
              </Touchable>
            ) : (
              <View style={styles.box}>
                <NoteBody note={note} />
              </View>
            )}
            {created ? (
              <Text gray font12 style={styles.time}>
                {created}
              </Text>
            ) : null}
            {edited ? (
              <Text gray font12 style={styles.time}>
                {translate('$alerts_edited_at')}
                {edited}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  picture: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
  time: { marginLeft: 8, marginTop: 2 },
});
