import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { DmiSignupForm, GhSignupForm, VrgSignupForm } from './editionSignupForms';
import type { ModalSignupFormProps } from './ModalSignupForm';
import { NimboSignupForm } from './NimboSignupForm';

export type SignupScreenProps = Partial<ModalSignupFormProps>;

const modalForms = { vrg: VrgSignupForm, dmi: DmiSignupForm, gh: GhSignupForm } as const;

const isModalEdition = (target: string | null): target is keyof typeof modalForms => target !== null && target in modalForms;

// The running edition's sign-up form; an unknown edition shows nothing. Opened as a route of its
// own rather than over a start view, a modal form keeps its terms tick itself and closes to the
// start screen.
export function SignupScreen(props: SignupScreenProps) {
  const target = useSelector((state: RootState) => state.app.target);
  const [ownTick, setOwnTick] = useState(false);
  if (target === 'nimbo') return <NimboSignupForm navigation={props.navigation} />;
  if (!isModalEdition(target)) return null;
  const Form = modalForms[target];
  const ticked = props.firstCheckBoxClicked ?? ownTick;
  return (
    <Form
      {...props}
      isVisible={props.isVisible ?? true}
      title={props.title ?? 'Create Account'}
      closeModal={props.closeModal ?? (() => NavigationService.navigate(props.navigation, Routes.Start))}
      firstCheckBoxClicked={ticked}
      setFirstCheckBoxClicked={props.setFirstCheckBoxClicked ?? (() => setOwnTick((current) => !current))}
      enableRegisterButton={props.enableRegisterButton ?? ticked}
      termsAndConditionsUrl={props.termsAndConditionsUrl ?? ''}
      privacyPolicyUrl={props.privacyPolicyUrl ?? ''}
    />
  );
}
