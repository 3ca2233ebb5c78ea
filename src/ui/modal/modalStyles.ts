/*
 * Pins a box to its parent's top right corner, above lower siblings.
 */
import { StyleSheet } from 'react-native';

export const modalStyles = {
  style: StyleSheet.create({
    backButton: { alignSelf: 'flex-start', position: 'absolute', top: 0, right: 0, zIndex: 99 },
  }),
};
