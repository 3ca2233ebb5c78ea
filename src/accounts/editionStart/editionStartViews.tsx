/*
 * Builds three start views from one shared component, which differ only in the variant record
 * passed to it. The `vrg` record is the complete base; the other two spread it and replace some
 * fields, so a change to `vrg` also reaches whatever they don't override.
 */
import React from 'react';

import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { EditionStartView, type StartViewVariant } from './EditionStartView';
import type { EditionStartViewProps } from './startViewTypes';

/**
 * The privacy policy's owner defaults to the casino's name; `vrg` passes its own because that name
 * needs an article there.
 */
const consent = (casino: string, policyOwner = casino) =>
  `I confirm I am over the age of 18 & I agree to the ${casino} Terms & Conditions. I consent to receiving ` +
  `marketing & promotional material from ${casino} & agree to the Privacy Policy of ${policyOwner}.`;

const { common, secondary, primary } = colorTheme.palette;

const vrg: StartViewVariant = {
  consentText: consent('Verasco Social Casino', 'The Verasco Social Casino'),
  continueStroke: secondary[0],
  logoSize: { width: '90%', height: '90%' },
  tabletActionsMargin: r(50),
  barHeight: r(65),
  barShift: 20,
  barPictureHeight: byDevice(r(90), r(80)),
  barPictureSpansBar: false,
  linkColour: common[1],
};

/**
 * Replaces every base field except `barPictureSpansBar`, which stays false.
 */
const dmi: StartViewVariant = {
  ...vrg,
  consentText: consent('Dunmarra Jackpot Casino'),
  continueStroke: primary[28],
  logoSize: { width: r(370), height: r(200) },
  tabletActionsMargin: r(80),
  barHeight: byDevice(r(40), r(65)),
  barShift: byDevice(0, 20),
  barPictureHeight: byDevice(r(40), r(70)),
  linkColour: secondary[25],
};

const gh: StartViewVariant = {
  ...vrg,
  consentText: consent('Gilded Harbor Resort & Casino'),
  barPictureHeight: byDevice(r(95), r(85)),
  barPictureSpansBar: true,
};

/**
 * `variant` comes after the spread in these views, so no incoming prop can replace it.
 */
export const VrgStartView = (props: EditionStartViewProps) => <EditionStartView {...props} variant={vrg} />;
export const DmiStartView = (props: EditionStartViewProps) => <EditionStartView {...props} variant={dmi} />;
export const GhStartView = (props: EditionStartViewProps) => <EditionStartView {...props} variant={gh} />;
