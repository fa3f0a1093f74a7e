import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Kit/Text';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../Kit/Theme/Colors';

// Stands in for a screen that is not built yet: shows the name of the route it was opened as.
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <Text h3 center>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.center, backgroundColor: Colors.snow },
});
