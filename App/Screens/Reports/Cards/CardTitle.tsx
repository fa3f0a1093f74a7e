import { useWindowDimensions } from 'react-native';

import { Text } from '../../../Kit/Text';

/** Below this window width the titles that shrink to one line start smaller. */
const NARROW_WINDOW = 480;

/** A report card's title; `shrink` keeps it on one line, shrinking it to fit. */
export function CardTitle({ children, shrink = false }: { children: string; shrink?: boolean }) {
  const { width } = useWindowDimensions();
  if (!shrink) {
    return (
      <Text demibold font17>
        {children}
      </Text>
    );
  }
  return (
    <Text
      demibold
      font17
      numberOfLines={1}
      adjustsFontSizeToFit
      style={width < NARROW_WINDOW ? { fontSize: 14 } : undefined}
    >
      {children}
    </Text>
  );
}
