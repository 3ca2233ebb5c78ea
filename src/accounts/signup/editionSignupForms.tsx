/*
 * Binds one shared modal form to the wording and field choices of three editions. Each exported
 * form passes its props through and adds its own variant, so differences between editions stay in
 * one table.
 */
import React from 'react';

import { ModalSignupForm, type ModalSignupFormProps, type SignupFormVariant } from './ModalSignupForm';

const TERMS_PREFIX = 'I have read and accept';

/**
 * The satisfies check reports a missing or mistyped setting at compile time, while as const keeps
 * the exact keys and texts.
 */
const variants = {
  vrg: {
    askNames: true,
    optInFirst: false,
    termsText: `${TERMS_PREFIX} Verasco Social Casino`,
    optInText:
      'I would like to receive further information from Verasco Gaming and its affiliates on promotions, products and services.',
    dmiLook: false,
  },
  dmi: {
    askNames: false,
    optInFirst: true,
    termsText: `${TERMS_PREFIX} Dunmarra Social Casino`,
    optInText: "I'd like to receive exclusive news and offers from Dunmarra Social Casino.",
    dmiLook: true,
  },
  gh: {
    askNames: true,
    optInFirst: false,
    termsText: `${TERMS_PREFIX} Gilded Harbor Resort & Casino`,
    optInText:
      'I would like to receive further information from Gilded Harbor Gaming and its affiliates on promotions, products and services.',
    dmiLook: false,
  },
} as const satisfies Record<string, SignupFormVariant>;

/**
 * The variant stands after the spread, so a variant slipped into the props cannot replace the
 * edition's own.
 */
export const VrgSignupForm = (props: ModalSignupFormProps) => <ModalSignupForm {...props} variant={variants.vrg} />;
export const DmiSignupForm = (props: ModalSignupFormProps) => <ModalSignupForm {...props} variant={variants.dmi} />;
export const GhSignupForm = (props: ModalSignupFormProps) => <ModalSignupForm {...props} variant={variants.gh} />;
