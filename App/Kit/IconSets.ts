import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps } from 'react';

// The glyph sets a kit icon can name: each set ships its font and glyph map, so only the sets the
// screens draw from are here. FontAwesome (4.7) is the default.
export const IconSets = { FontAwesome } as const;

export type IconSetName = keyof typeof IconSets;
export type GlyphName<S extends IconSetName> = ComponentProps<(typeof IconSets)[S]>['name'];

export const DEFAULT_ICON_SET = 'FontAwesome' satisfies IconSetName;
