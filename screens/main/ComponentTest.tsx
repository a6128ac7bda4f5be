import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Template } from '../../ui/ads/Template';

const BACKGROUND = '#F5F6FA';

/** The kit's demo: one template card that a tap selects and deselects. */
export function ComponentTest() {
  const [selected, setSelected] = useState(false);
  return (
    <View testID="componentTest" style={styles.root}>
      <Template
        style={styles.card}
        title="Promotion"
        firstHeadline="Happy Fourth of July 20% off"
        secondHeadline="The best way to celebrate this holiday!"
        description="Description Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."
        image={require('../../Assets/Images/Template_Test.png')}
        selected={selected}
        onPress={() => setSelected((shown) => !shown)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND },
  card: { width: '90%', height: 255 },
});

export default ComponentTest;
