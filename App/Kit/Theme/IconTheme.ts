/*
 * Holds the colour and size looks of icons; a name added to the variant list fails type checking
 * until `iconLooks` has an entry for it.
 */
import { Metrics } from './Metrics';
import { Colors } from './Colors';
import { ThemeVariables } from './ThemeVariables';

export const iconVariants = ['nestovaPurple', 'green', 'large'] as const;
export type IconVariant = (typeof iconVariants)[number];

export const iconLooks: Readonly<Record<IconVariant, { color?: string; size?: number }>> = {
  nestovaPurple: { color: Colors.purple },
  green: { color: ThemeVariables.brandSuccess },
  large: { size: Metrics.icons.large },
};

/**
 * Carries both values, whereas each variant sets just one.
 */
export const defaultIconLook = { color: ThemeVariables.textColor, size: Metrics.icons.medium } as const;
