import { Colors } from '../Theme/Colors';

/** The window width less 100, but at least `minWidth`. */
export const centredBoxWidth = (windowWidth: number, minWidth: number) => Math.max(windowWidth - 100, minWidth);

/** The white boxes that the kit's overlays centre on the screen, with a soft grey shadow. */
export function centredBoxStyle(windowWidth: number, minWidth: number) {
  return {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    width: centredBoxWidth(windowWidth, minWidth),
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 16,
    elevation: 4,
    padding: 0,
  } as const;
}
