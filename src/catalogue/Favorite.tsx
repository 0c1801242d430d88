import { StyleSheet } from 'react-native';

import { Backdrop } from '../ui/kit';

export function Favorite() {
  return <Backdrop testID="favorite-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
