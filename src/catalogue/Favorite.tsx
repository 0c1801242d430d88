import { StyleSheet } from 'react-native';

import { Backdrop } from '../ui/kit';

export function Favorite() {
  return <Backdrop testID="favorite-screen" screen="Favorite" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
