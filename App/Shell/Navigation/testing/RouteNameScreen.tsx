import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';

// Stands in for every screen in navigator tests: shows the name of the route it was opened as.
export function RouteNameScreen() {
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
