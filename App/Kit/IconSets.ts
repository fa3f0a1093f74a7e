import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';

// The glyph sets a kit icon can name. FontAwesome (4.7) is the default; the others serve the few
// glyphs it lacks.
export const IconSets = { FontAwesome, Ionicons, MaterialIcons } as const;

export type IconSetName = keyof typeof IconSets;
export type GlyphName<S extends IconSetName> = ComponentProps<(typeof IconSets)[S]>['name'];

export const DEFAULT_ICON_SET = 'FontAwesome' satisfies IconSetName;
