/*
 * Styles for the alert popup: a layer that centres, a tinted veil and the box with its buttons.
 * The veil carries its own opacity and lies beside the box, not around it, so the box is not
 * dimmed with it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';

/**
 * Padding of 20 on both sides leaves 260 of the 300 wide box for content, so the 240 wide buttons
 * fit.
 */
export const AlertModalStyles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#F8F1E3', opacity: 0.3 },
  box: {
    width: 300,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(119, 75, 151, 1)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  elapsed: { color: Colors.white, fontSize: 18, marginVertical: 6, textAlign: 'center' },
  body: { color: Colors.white, fontSize: 17, marginBottom: 10, textAlign: 'center' },
  button: {
    width: 240,
    minHeight: 0,
    borderRadius: 4,
    padding: 10,
    marginVertical: 10,
    alignSelf: 'center',
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
});
