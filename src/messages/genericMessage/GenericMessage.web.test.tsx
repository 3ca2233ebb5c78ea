/*
 * Tests the web message dialog in two layers: pendingMessageStep as a plain function, then
 * GenericMessageContainer rendered against the shared store and NavigationService. The controller
 * hook takes the first queued message once, at mount, so a test fills the queue and sets the m
 * parameter before it calls show. The checks cover what is drawn and also what the dialog leaves
 * behind: the remaining pendingMessages, the open modal and the calls to dismissModal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import dividerPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { createTestStore, withStore } from '@/testing';
import { buttonArtMetrics, VipDividerGlowMetrics } from '@/ui/nineSlice';

import { messagesManifest } from '../manifest';
import { addPendingMessage, claimPendingMessage } from '../pendingMessages/pendingMessagesReducer';
import { GenericMessageContainer, type GenericMessageProps } from './GenericMessage';
import { pendingMessageStep } from './pendingMessageStep';

/**
 * The hash is derived from the id, so '3' gives 'h3', and calling this twice with one id gives
 * equal objects that toEqual can compare with the queue.
 */
const bonusLink = (id: string) => ({ type: 'BONUS_LINK' as const, id, hash: `h${id}` });
const promoLink = { type: 'PROMO_LINK' as const, code: 'SPRING', active: false };

/**
 * Leaves a message in the queue that already carries its answer. The claim names the message by
 * id, so it follows the add.
 */
function queueClaimed(id: string, answer: Record<string, unknown>) {
  store.dispatch(addPendingMessage(bonusLink(id)));
  store.dispatch(claimPendingMessage(id, answer));
}

const show = (props: GenericMessageProps = {}) => render(withStore(<GenericMessageContainer {...props} />));

// A title is vector text, whose drawing code comes in on first use.
async function showTitled(props: GenericMessageProps) {
  show(props);
  // Awaiting the same module inside act lets the lazy import settle and the title redraw before a
  // test looks for the heading.
  await act(async () => {
    await import('@/ui/vectorArt');
  });
}

// The m parameter outlives a render, and the closing rule compares it with the dialog's own route,
// so a value left by one test would change the outcome of the next.
beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: undefined });
});

describe('what the first queued message makes of the dialog', () => {
  it.each([
    ['nothing queued', undefined, {}, 'close'],
    ['a promo code', promoLink, {}, 'none'],
    [
      'a paid bonus link',
      { ...bonusLink('1'), hasClaimed: true, success: true, msg: 'You got 500 coins' },
      { title: 'Congratulations!', message: 'You got 500 coins' },
      'shift',
    ],
    [
      'a refused bonus link',
      { ...bonusLink('2'), hasClaimed: true, success: false, error: 'Link expired' },
      { title: 'Error', message: 'Link expired' },
      'shift',
    ],
  ])('%s', (_what, first, texts, effect) => {
    expect(pendingMessageStep(first)).toEqual({ texts, effect });
  });
});

describe('the message dialog', () => {
  it("draws the caller's text under the refused link's title and drops the claimed links", async () => {
    queueClaimed('2', { success: false, error: 'Link expired' });
    store.dispatch(addPendingMessage(bonusLink('3')));
    await showTitled({ message: 'An error has occurred while downloading the game.', hideOkButton: true });
    // The step's title is 'Error', but the heading is found under its capitals, as the dialog
    // draws it.
    expect(screen.getByRole('heading', { name: 'ERROR' })).toBeTruthy();
    expect(screen.getByText('An error has occurred while downloading the game.')).toBeTruthy();
    expect(screen.queryByText('Link expired')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The unclaimed link '3' stays at the head of the queue, which shows that the shift does not
    // simply empty it.
    expect(store.getState().pendingMessages).toEqual([bonusLink('3')]);
  });

  it('shows only its OK button over a queued promo code, leaves the queue, and the button runs the dismissal', () => {
    store.dispatch(addPendingMessage(promoLink));
    const dismissModal = jest.fn(() => true);
    show({ dismissModal });
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(store.getState().pendingMessages).toEqual([promoLink]);
  });

  it('as the open modal with nothing queued, closes itself and lets the pop-up queue go on', async () => {
    const closed = jest.fn();
    NavigationService.setQueryParamsWithModalPromise({ m: 'GenericMessage' }).then(closed);
    show();
    // The then callback runs as a microtask, so one turn is awaited before closed is checked.
    await act(() => Promise.resolve());
    expect(NavigationService.query?.m).toBeUndefined();
    expect(closed).toHaveBeenCalled();
  });

  it('embedded with nothing queued, leaves the modal that happens to be open', () => {
    // NewsScreen is not the dialog's own route, so the 'close' effect returns before it touches
    // the parameter or the modal promise.
    NavigationService.setQueryParams({ m: 'NewsScreen' });
    show({ message: 'A text' });
    expect(NavigationService.query?.m).toBe('NewsScreen');
  });

  it('draws a divider with its coin stack and the text, and a custom button in place of OK', () => {
    const picture = { src: dividerPicture, ibw: VipDividerGlowMetrics };
    const dismissModal = jest.fn(() => true);
    show({
      message: 'CONGRATULATIONS',
      seperatorImage: picture,
      coinStackImage: picture,
      buttonImage: { src: dividerPicture, ibw: buttonArtMetrics },
      dismissModal,
    });
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // A query by role alone throws on more than one match, so this also proves that the custom
    // button is the sole one.
    fireEvent.click(screen.getByRole('button'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('draws no text under a divider without a coin stack', () => {
    show({ message: 'Hidden', seperatorImage: { src: dividerPicture, ibw: VipDividerGlowMetrics } });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('keeps the modal close button after an embedded dialog asked its own frame for none', () => {
    const modal = messagesManifest.modals.GenericMessage;
    show({ message: 'A text', hideCloseButton: true });
    expect(modal?.hideCloseButton).toBeFalsy();
  });
});
