import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { Text, type TextProps } from '../../Text';

export type ResidentNameProps = Omit<TextProps, 'children'> & { residentId: string | null | undefined };

/** A resident's name on one line, shrinking to fit; nothing for an id that names no resident. */
export function ResidentName({ residentId, ...textProps }: ResidentNameProps) {
  const name = useAppSelector((state) => selectResident(state, residentId)?.name);
  if (name == null) return null;
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit {...textProps}>
      {name}
    </Text>
  );
}
