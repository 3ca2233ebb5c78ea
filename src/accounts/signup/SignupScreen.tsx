import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

import { DmiSignupForm, GhSignupForm, VrgSignupForm } from './editionSignupForms';
import type { ModalSignupFormProps } from './ModalSignupForm';
import { NimboSignupForm } from './NimboSignupForm';

export type SignupScreenProps = Partial<ModalSignupFormProps>;

const modalForms = { vrg: VrgSignupForm, dmi: DmiSignupForm, gh: GhSignupForm } as const;

const NO_URL = '';

// The running edition's sign-up form; an unknown edition shows nothing.
export function SignupScreen(props: SignupScreenProps) {
  const target = useSelector((state: RootState) => state.app.target);
  if (target === 'nimbo') return <NimboSignupForm navigation={props.navigation} />;
  const Form = target && target in modalForms ? modalForms[target as keyof typeof modalForms] : undefined;
  if (!Form) return null;
  return (
    <Form
      isVisible={props.isVisible ?? true}
      closeModal={props.closeModal ?? (() => undefined)}
      firstCheckBoxClicked={props.firstCheckBoxClicked ?? false}
      setFirstCheckBoxClicked={props.setFirstCheckBoxClicked ?? (() => undefined)}
      enableRegisterButton={props.enableRegisterButton ?? false}
      termsAndConditionsUrl={props.termsAndConditionsUrl ?? NO_URL}
      privacyPolicyUrl={props.privacyPolicyUrl ?? NO_URL}
      {...props}
    />
  );
}
