/*
 * Styles a cluster marker: a square the size of its image with a centred count.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily } from '../../ui/theme';
import { CLUSTER_SIZE } from './images';

/**
 * The absolute image takes up no room, so the count alone is centred.
 */
export const styles = StyleSheet.create({
  cluster: { width: CLUSTER_SIZE, height: CLUSTER_SIZE, alignItems: 'center', justifyContent: 'center' },
  clusterImage: { position: 'absolute', top: 0, left: 0 },
  clusterCount: { color: Colors.white, fontFamily: fontFamily.bold, fontSize: 16, textAlign: 'center' },
});
