/** Two screens that only show their own names; they are registered as no route. */
import { StyleSheet, Text, View } from 'react-native';

function named(name: string) {
  function Named() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Named.displayName = name;
  return Named;
}

export const SubComments = named('SubComments');
export const AddMembersList = named('AddMembersList');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
