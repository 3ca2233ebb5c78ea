/*
 * Draws the legal text in two settings panels with one component, read from the document slot at
 * each render. Until one is provided, the padded panel stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsDocument } from './documentSlot';

export function TermsAndConditionsPanel() {
  const Document = settingsDocument();
  return <View style={styles.panel}>{Document ? <Document /> : null}</View>;
}

export function PrivacyPolicyPanel() {
  const Document = settingsDocument();
  return <View style={styles.panel}>{Document ? <Document docType="POLICY" /> : null}</View>;
}

const styles = StyleSheet.create({ panel: { flex: 1, paddingHorizontal: 12, paddingBottom: 8 } });
