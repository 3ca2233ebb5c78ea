/*
 * Draws the sign-up form from a layout description and wires its back and next actions to the
 * sign-up controller. While the controller reports a wait state other than NONE, a spinner takes
 * the form's place.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { FormBuilder } from '@/ui/forms';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { nimboSignupLayout } from './nimboSignupLayout';
import { SignupConnector } from './SignupController';
import { WaitStates } from './useSignupController';

/**
 * Any wait unmounts `FormBuilder`, so state kept inside it starts afresh when the form returns;
 * the server's response survives because it comes from the controller.
 */
export function NimboSignupForm({ navigation }: { navigation?: NavigatorHandle | null }) {
  return (
    <SignupConnector
      navigation={navigation}
      render={({ waitState, cancelHandler, submitHandler, serverResponse }) =>
        waitState === WaitStates.NONE ? (
          <FormBuilder layout={nimboSignupLayout} prev={cancelHandler} next={submitHandler} serverResponse={serverResponse} />
        ) : (
          <View style={styles.waiting}>
            <AppText style={styles.waitingText}>SIGNING UP...</AppText>
            <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: colorTheme.palette.common[15], marginBottom: 12 },
});
