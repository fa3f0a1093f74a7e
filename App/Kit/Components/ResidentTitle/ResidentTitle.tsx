/*
 * Reads the resident from the store by id and draws one of three results: a welcome heading when
 * there are no residents, the avatar with the name, or the avatar alone when no name is found.
 */
import { StyleSheet, View } from 'react-native';

import { selectHasResidents, selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { Text } from '../../Text';
import { ResidentAvatar } from '../ResidentAvatar/ResidentAvatar';

export interface ResidentTitleProps {
  residentId: string | null | undefined;
}

/** The header title of the tabs: the resident's picture and name, or a welcome to a user without residents. */
export function ResidentTitle({ residentId }: ResidentTitleProps) {
  const hasResidents = useAppSelector(selectHasResidents);
  const resident = useAppSelector((state) => selectResident(state, residentId));
  // This return comes after both selector hooks, so the hooks run in the same order on every
  // render.
  if (!hasResidents) return <Text h3>{translate('$welcome_title')}</Text>;

  return (
    <View style={styles.row}>
      <ResidentAvatar resident={resident} size={36} style={styles.avatar} />
      {resident?.name != null ? (
        <Text h3 numberOfLines={1}>
          {resident.name}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { marginRight: 6 },
});
