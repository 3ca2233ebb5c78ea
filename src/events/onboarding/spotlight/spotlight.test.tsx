/*
 * Checks the spotlight in two layers. The geometry helpers are called with one fixed rectangle and
 * screen, and their numbers are compared exactly. The overlay is then rendered against a test
 * store and driven by dispatched highlights and steps, with queries for what appears, what blocks
 * touches and what a tap reports. The order of dispatches matters in the overlay tests, because a
 * step change takes the current highlight down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { initialCurrentOnboarding, setOnboardingFtueStep, setOnboardingHighlightedPosition } from '../currentOnboardingReducer';
import { OnboardingSpotlightOverlay } from '../OnboardingSpotlightOverlay';
import { circlePieces, dimPieces, tooltipPlacement, tooltipSideOf } from './spotlightGeometry';

/**
 * Its edges are left 100, right 180, top 40 and bottom 100; the expected numbers below follow from
 * these and the 800 by 400 screen.
 */
const RECT = { x: 100, y: 40, width: 80, height: 60 };
const SCREEN = { width: 800, height: 400 };

describe('spotlight geometry', () => {
  // The left and right pieces run the full height, up to 100 and from 180. The top and bottom ones
  // span only the 80 between them, so no two pieces overlap and darken a spot twice.
  test('the four dimming pieces leave exactly the rectangle uncovered', () => {
    expect(dimPieces(RECT)).toEqual({
      left: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 100 },
      top: { position: 'absolute', top: 0, left: 100, width: 80, height: 40 },
      bottom: { position: 'absolute', top: 100, bottom: 0, left: 100, width: 80 },
      right: { position: 'absolute', top: 0, bottom: 0, left: 180, right: 0 },
    });
  });

  test("a circle takes the rectangle's width as its diameter, from its top-left corner", () => {
    // The box is 80 high although the rectangle is 60, since only the width counts. The ring is
    // centred on it by (80 - 160) / 2 = -40, and the hidden overflow cuts off whatever reaches
    // past the box.
    const { box, ring } = circlePieces(RECT, 'black');
    expect(box).toMatchObject({ left: 100, top: 40, width: 80, height: 80, overflow: 'hidden' });
    // A ring twice as wide with a border of half the width leaves a clear circle of the width.
    expect(ring).toMatchObject({ left: -40, top: -40, width: 160, height: 160, borderRadius: 80, borderWidth: 40 });
  });

  // On the right the box stands at 180 + 15 = 195 and the arrow at 180 - 5 = 175. The left and top
  // sides are measured from the far screen edge, which needs no box size: 800 - 100 + 15 = 715 and
  // 400 - 40 + 15 = 375. Along the other axis the arrow sits 20 further in than the box, as in 110
  // and 130.
  test.each([
    ['right', { top: 40, left: 195 }, { top: 60, left: 175, borderRightWidth: 20, borderRightColor: 'c' }],
    ['bottom', { top: 115, left: 110 }, { top: 95, left: 130, borderBottomWidth: 20, borderBottomColor: 'c' }],
    ['left', { top: 40, right: 715 }, { top: 60, right: 695, borderLeftWidth: 20, borderLeftColor: 'c' }],
    ['top', { bottom: 375, left: 110 }, { bottom: 355, left: 130, borderTopWidth: 20, borderTopColor: 'c' }],
  ] as const)('a tooltip on the %s side stands 15 off the rectangle, its arrow 5 into it', (side, box, arrow) => {
    const placed = tooltipPlacement(RECT, side, SCREEN, 'c');
    expect(placed.box).toEqual({ position: 'absolute', ...box });
    expect(placed.arrow).toMatchObject({ width: 0, height: 0, ...arrow });
  });

  // Side names are matched exactly, so 'RIGHT' counts as unknown too and gets the default like the
  // others.
  test.each([[undefined], [null], ['middle'], ['RIGHT']])('a side of %p stands on the right', (given) => {
    expect(tooltipSideOf(given)).toBe('right');
  });
});

describe('the spotlight overlay', () => {
  let sent: Array<[string, Record<string, unknown>]> = [];
  // The event sender and the store are in place before the overlay renders, because it is wrapped
  // in that store and later taps report through that sender.
  beforeEach(() => {
    sent = [];
    AppHelper.installSendEvent((type, data = {}) => void sent.push([type, data]));
    createTestStore();
    render(withStore(<OnboardingSpotlightOverlay />));
  });
  // Puts in a sender that does nothing, so later events don't land in this group's list.
  afterEach(() => AppHelper.installSendEvent(() => undefined));

  // A null message passes through as null, since a default parameter replaces only undefined.
  const raise = (rect: Parameters<typeof setOnboardingHighlightedPosition>[0], message: string | null = 'TAP HERE') =>
    act(() => void store.dispatch(setOnboardingHighlightedPosition(rect, { message })));

  test('draws nothing without a rectangle, and the rectangle with its tooltip once one is set', async () => {
    expect(screen.queryByTestId('onboarding-spotlight')).toBeNull();
    raise(RECT);
    expect(await screen.findByTestId('onboarding-spotlight')).toBeTruthy();
    expect(screen.getByText('TAP HERE')).toBeTruthy();
    // No step: no skip button.
    expect(screen.queryByRole('button', { name: 'Skip tutorial' })).toBeNull();
    // The skip button would be due at step 2, yet nothing is drawn: setting a step clears the
    // rectangle.
    act(() => void store.dispatch(setOnboardingFtueStep(2)));
    expect(screen.queryByTestId('onboarding-spotlight')).toBeNull();
  });

  // The alert role belongs to the tooltip box, which is rendered together with its arrow or not at
  // all.
  test.each([[''], [null]])('a message of %p shows neither box nor arrow', async (message) => {
    raise(RECT, message);
    await screen.findByTestId('onboarding-spotlight');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    [true, 'transparent'],
    [false, 'rgba(0,0,0,0.75)'],
  ])(
    'a rectangle with transparent %p is framed by four pieces in %s, which still take the touches',
    async (transparent, colour) => {
      raise({ ...RECT, transparent });
      await screen.findByTestId('onboarding-spotlight');
      for (const side of ['left', 'top', 'bottom', 'right']) {
        const piece = screen.getByTestId(`spotlight-dim-${side}`);
        expect(piece).toHaveStyle({ backgroundColor: colour });
        // With pointerEvents left unset a view is a touch target, so even an invisible piece keeps
        // taps from what lies under it.
        expect(piece.props.pointerEvents).toBeUndefined();
      }
    },
  );

  test('the picture over the rectangle runs its operation', async () => {
    const func = jest.fn();
    raise({ ...RECT, hasImage: 'https://cdn.example.test/101.png', func });
    // The picture button takes its accessible name from the tooltip's message, hence the lookup by
    // 'TAP HERE'.
    fireEvent.press(await screen.findByRole('button', { name: 'TAP HERE' }));
    expect(func).toHaveBeenCalledTimes(1);
  });

  test('the skip button shows from step 1, reports one skip and ends the experience', async () => {
    // The step goes first and the rectangle second, here and again for step 1, because the step
    // change would otherwise remove the rectangle just raised.
    act(() => void store.dispatch(setOnboardingFtueStep(0)));
    raise(RECT);
    await screen.findByTestId('onboarding-spotlight');
    expect(screen.queryByRole('button', { name: 'Skip tutorial' })).toBeNull();

    act(() => void store.dispatch(setOnboardingFtueStep(1)));
    raise(RECT);
    fireEvent.press(await screen.findByRole('button', { name: 'Skip tutorial' }));
    // Comparing the whole list proves a single event, which carries the step it was skipped at.
    // The record is then back to its initial value, so the rectangle is gone as well.
    expect(sent).toEqual([['TUTORIAL_SKIPPED', { id: 'challengesOnboarding', skipped: 1 }]]);
    expect(store.getState().currentOnboarding).toEqual(initialCurrentOnboarding);
    expect(screen.queryByTestId('onboarding-spotlight')).toBeNull();
  });
});
