/*
 * Runs the account upgrade as a saga that answers three actions: open, close and submit. A
 * submission takes a snapshot of the form, asks whether the player is a duplicate, then sends
 * either the identity check or, on the account step, the upgrade itself. The handlers share four
 * variables in the watcher's closure: the current showing, the submission lock and the two delayed
 * tasks. Screen updates carry the showing they began in and are dropped once it has passed, while
 * stored results are written regardless.
 */
import type { Dispatch } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, delay, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { LoginInterface } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { type RootState, store } from '@/core/store';
import { setPlayerId } from '@/core/store/slices/session';
import { initiatePurchase } from '@/economy';
import { addNotif } from '@/messages';
// Not the forms' index, which brings the form views: no watcher draws them.
import { FORM_FIELD_IDS } from '@/ui/forms/builder/formLayout';
import { type FormInfoState, setFormInfo } from '@/ui/forms/formInfo';

import { firstReply } from '../cards/cardsApi';
import { RewardCenterTabs, setRewardCenterCurrTab } from '../rewardCenter/rewardCenterReducer';
import { identityMemory } from './identityMemory';
import { KYC_STATUS } from './kycTables';
import { memberLogin } from './memberLogin';
import {
  type UpgradeAlert,
  upgradeAlertShown,
  upgradeBusySet,
  upgradeFlowClosed,
  upgradeFlowOpened,
  upgradeFlowReset,
  upgradeStepSet,
  upgradeSubmitted,
} from './upgradeFlowSlice';
import {
  DUPLICATE_MEMBER_CODE,
  formText,
  identityCheckBody,
  LICENCE_STATE,
  LOCKED_OUT_CODE,
  MEMBER_REDIRECT_MS,
  personalRecord,
  PURCHASE_DELAY_MS,
  UPGRADE_ALERT_TYPES,
  UPGRADE_DOCUMENT_TYPES,
  UPGRADE_STEPS,
  UPGRADE_TEXTS,
  type UpgradeStep,
} from './upgradeLayout';

const KYC_LOCKED_OUT = 'KYC_LOCKED_OUT';
const USER_STATUS = 'unverified';
/**
 * Also thrown as a plain string when an answer holds no reply; `failureText` then hands it on
 * unchanged to the alert.
 */
const GENERIC_FAILURE = 'An unexpected error has occurred, please try again later.';

type Reply = Record<string, unknown>;

/**
 * Null and undefined become an empty string, so `text(x) || GENERIC_FAILURE` falls back for a
 * missing error. Other values are turned into text: the number 0 gives '0', which counts as
 * present.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// What a failed request says: its own text, or the `error` of the answer it carried.
function failureText(failure: unknown): string {
  // The bare code 'unexpected_error' is no text for a player, so it ends in the generic message.
  // So does an ordinary Error, because it has no `error` property and its `message` is not read.
  if (typeof failure === 'string' && failure !== '' && failure !== 'unexpected_error') return failure;
  if (typeof failure === 'object' && failure !== null && 'error' in failure) {
    const error = text((failure as Reply).error);
    if (error !== '') return error;
  }
  return GENERIC_FAILURE;
}

const everything = (state: RootState) => state;
const preset = (key: string, value: unknown) => put(setFormInfo({ key, value, validated: true }));
/**
 * Can be undefined, and callers treat that differently: the duplicate check lets the submission go
 * on, while the identity check and the upgrade throw.
 */
const firstOf = (answer: unknown) => firstReply(answer) as Reply | undefined;

/**
 * The account upgrade: the opening and its step routine, each submission's server checks and what
 * their answers do (alerts, steps, the stored result, the lockout), and where a finished upgrade
 * goes on to. What the screen shows lives in `upgradeFlow`; what the player typed stays in the form.
 */
export function* upgradeWatcher() {
  // Each opening and closing starts a new showing: a submission still out writes what it
  // stores, but shows nothing on a flow that has gone.
  let showing = 0;
  // Stays on if the flow closes while a submission is out, and is cleared by the next opening.
  let submitting = false;
  // Both task handles are set back to undefined when their delay ends, so a later cancel only
  // meets a task that is still waiting.
  let memberRedirect: Task | undefined;
  let purchase: Task | undefined;

  function* show(shownIn: number, action: ReturnType<typeof upgradeAlertShown | typeof upgradeBusySet>) {
    if (shownIn === showing) yield put(action);
  }
  // These return the generator of `show` without running it, so they must be used through `yield
  // call(...)`; calling them plainly would dispatch nothing.
  const alert = (shownIn: number, next: UpgradeAlert) => show(shownIn, upgradeAlertShown(next));
  const stopBusy = (shownIn: number) => show(shownIn, upgradeBusySet(false));

  // The step routine runs whenever the step changes.
  function* moveTo(shownIn: number, next: UpgradeStep) {
    if (shownIn !== showing) return;
    const { upgradeFlow }: RootState = yield select(everything);
    // Running the routine again on the same step would undo the player's choices. For example, a
    // second `inprogress` answer on the documents step would put the document type back to driver
    // licence and send the start event twice.
    if (upgradeFlow.step === next) return;
    yield put(upgradeStepSet(next));
    yield call(stepRoutine, next);
  }

  // The account step matches neither branch, so it gets no presets and sends no event.
  function* stepRoutine(step: UpgradeStep) {
    if (step === UPGRADE_STEPS.personalDetails) {
      yield preset(FORM_FIELD_IDS.COUNTRY, 'AU');
      AppHelper.sendEvent(EVENT_TYPES.KYC_BASIC_CHECK_INIT);
    } else if (step === UPGRADE_STEPS.additionalDocuments) {
      yield preset(FORM_FIELD_IDS.DOCUMENT_TYPE, UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE);
      yield preset(LICENCE_STATE, 'dl_nsw');
      AppHelper.sendEvent(EVENT_TYPES.KYC_DOCUMENT_CHECK_INIT);
    }
  }

  // Opening: a stored pass with its names goes straight to the account step.
  function* open() {
    // Raised before anything else, so a submission from an earlier showing no longer matches from
    // here on.
    showing += 1;
    submitting = false;
    // A purchase an earlier upgrade handed on is not started over this one.
    if (purchase) yield cancel(purchase);
    purchase = undefined;
    // The destination is taken from the params now and kept in `upgradeFlow`; the finish uses this
    // stored value and does not read the params again.
    yield put(upgradeFlowReset(text(NavigationService.findParam(QueryParams.PARAM_NAVIGATE_TO, ''))));
    // Called directly, because `moveTo` returns without running the routine when the flow is
    // already on the step asked for.
    yield call(stepRoutine, UPGRADE_STEPS.personalDetails);
    const { playerInfo, playerId }: RootState = yield select(everything);
    // A pass stored by this workflow has an empty `KYCInfo`, so its names come from
    // `identityMemory`. With nothing held there and no first name here, `identity` is null and the
    // player starts at personal details despite the pass.
    const stored = playerInfo.KYCInfo as Reply | undefined;
    const identity =
      identityMemory.read(playerId.playerId) ??
      (stored && text(stored.firstname) !== ''
        ? { firstname: text(stored.firstname), lastname: text(stored.lastname), dob: text(stored.dob) }
        : null);
    if (playerInfo.isKYCDone === true && playerInfo.KYCResult === KYC_STATUS.PASS && identity) {
      // The account step sends these names along with the upgrade, and it reads them from the
      // form, so they have to be put back there before the step changes.
      yield preset(FORM_FIELD_IDS.FIRSTNAME, identity.firstname);
      yield preset(FORM_FIELD_IDS.LASTNAME, identity.lastname);
      yield preset(FORM_FIELD_IDS.DATE_OF_BIRTH, identity.dob);
      yield call(moveTo, showing, UPGRADE_STEPS.accountDetails);
    }
  }

  // A submission still out is not cancelled; raising the count only stops it from showing
  // anything. The controller can dispatch the closing twice, on dismiss and on unmount, and the
  // second finds no redirect left to cancel.
  function* close() {
    showing += 1;
    // A member redirect still waiting goes with the flow; the purchase its finish hands on does not.
    if (memberRedirect) yield cancel(memberRedirect);
    memberRedirect = undefined;
  }

  // Gives true when the submission may go on.
  function* deDupeCheck(
    shownIn: number,
    current: UpgradeStep,
    form: FormInfoState,
    navigation: NavigatorHandle | null | undefined,
  ) {
    if (current === UPGRADE_STEPS.additionalDocuments) return true;
    // Personal details are compared as a whole record, while the account step asks about the email
    // alone.
    const fields =
      current === UPGRADE_STEPS.personalDetails
        ? { type: 'dup', ...personalRecord(form) }
        : { type: 'email', email: formText(form, FORM_FIELD_IDS.EMAIL) };
    const reply = firstOf(yield call([PlayerInterface, PlayerInterface.deDupeCheck], fields));
    // An answer without a reply does not hold the player up; only a reply that is not a success
    // stops the submission.
    if (!reply || reply.success === true) return true;
    yield call(stopBusy, shownIn);
    if (reply.error_code === DUPLICATE_MEMBER_CODE) {
      yield call(alert, shownIn, {
        type: UPGRADE_ALERT_TYPES.warning,
        title: UPGRADE_TEXTS.deDupeError,
        message: UPGRADE_TEXTS.memberRedirect,
      });
      // A second duplicate answer during the wait starts the delay afresh, so the login is not
      // opened twice.
      if (memberRedirect) yield cancel(memberRedirect);
      // Spawned and not forked: a `call` waits for the forks attached to it, so a fork would keep
      // the submission, and its lock, open for the whole delay.
      memberRedirect = yield spawn(function* redirect() {
        yield delay(MEMBER_REDIRECT_MS);
        // Cleared before the login opens, so a closing that follows does not try to cancel this
        // task.
        memberRedirect = undefined;
        memberLogin(navigation, store.dispatch as Dispatch);
      });
    } else {
      yield call(alert, shownIn, { type: UPGRADE_ALERT_TYPES.error, title: '', message: text(reply.error) || GENERIC_FAILURE });
    }
    return false;
  }

  function* handleKYCFailure(current: UpgradeStep, reply: Reply) {
    if (reply.error_code === LOCKED_OUT_CODE) {
      // Stored as done but failed. `open` asks for a pass as well, so this result does not lead to
      // the account step.
      yield put(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: KYC_STATUS.FAILED, KYCInfo: {} }));
      identityMemory.release();
      AppHelper.sendEvent(KYC_LOCKED_OUT);
      NavigationService.setQueryParams({
        [QueryParams.PARAM_MODAL]: Routes.KYCLockout,
        [QueryParams.PARAM_NAVIGATE_TO]: null,
        [QueryParams.PARAM_UPGRADE_TYPE]: null,
      });
      // A lockout sends its own event only; leaving here skips the ordinary failure event below.
      return;
    }
    AppHelper.sendEvent(
      current === UPGRADE_STEPS.personalDetails ? EVENT_TYPES.KYC_BASIC_CHECK_FAILED : EVENT_TYPES.KYC_DOCUMENT_CHECK_FAILED,
    );
  }

  // Serves both the personal details and the documents step; `current` only selects which events
  // are sent.
  function* identityCheck(shownIn: number, current: UpgradeStep, form: FormInfoState) {
    const reply = firstOf(yield call([PlayerInterface, PlayerInterface.knowYourCustomer], identityCheckBody(form)));
    // Caught in `submit`, which ends the busy state and shows this text as an error.
    if (!reply) throw GENERIC_FAILURE;
    if (reply.success === true) {
      AppHelper.sendEvent(
        current === UPGRADE_STEPS.personalDetails
          ? EVENT_TYPES.KYC_BASIC_CHECK_COMPLETED
          : EVENT_TYPES.KYC_DOCUMENT_CHECK_COMPLETED,
      );
      yield call(alert, shownIn, {
        type: UPGRADE_ALERT_TYPES.success,
        title: UPGRADE_TEXTS.kycSuccess,
        message: text(reply.msg),
      });
      yield call(stopBusy, shownIn);
      // The result is stored as passed; the names stay in memory only, for the account step.
      yield put(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: KYC_STATUS.PASS, KYCInfo: {} }));
      const { playerId }: RootState = yield select(everything);
      // Held under the player's id, the same key `open` reads, so reopening the flow can return to
      // the account step.
      identityMemory.hold(playerId.playerId, personalRecord(form));
      // A pass goes on to the account step, whatever else the answer says.
      yield call(moveTo, shownIn, UPGRADE_STEPS.accountDetails);
      return;
    }
    yield call(alert, shownIn, { type: UPGRADE_ALERT_TYPES.error, title: UPGRADE_TEXTS.kycError, message: text(reply.error) });
    yield call(stopBusy, shownIn);
    // Comes before the move, so the failure event of this step precedes the start event of the
    // next.
    yield call(handleKYCFailure, current, reply);
    // The lockout code wins over `inprogress`: a locked out player is not sent on to documents.
    if (reply.inprogress === true && reply.error_code !== LOCKED_OUT_CODE)
      yield call(moveTo, shownIn, UPGRADE_STEPS.additionalDocuments);
  }

  // There are three ways out: the reward center, a prepared purchase for any other destination, or
  // the home screen when none was given.
  function* finishUpgradeFlow(navTo: string, navigation: NavigatorHandle | null | undefined) {
    if (navTo === Routes.RewardCenter) {
      yield put(setRewardCenterCurrTab(RewardCenterTabs.HOME));
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RewardCenter });
    } else if (navTo !== '') {
      NavigationService.setQueryParams({
        [QueryParams.PARAM_MODAL]: null,
        [QueryParams.PARAM_NAVIGATE_TO]: null,
        [QueryParams.PARAM_UPGRADE_TYPE]: null,
      });
      // The shop prepared the purchase; it starts once the flow has slid away.
      const { playerId, token }: RootState = yield select(everything);
      // Read after the upgrade's player id has been stored, so the buyer is the upgraded player.
      // The pair is compared again when the delay ends.
      const buyer = { playerId: playerId.playerId, token: token.token };
      if (purchase) yield cancel(purchase);
      // Spawned so that the submission ends now and the wait outlives the closing of the flow.
      purchase = yield spawn(function* purchaseLater() {
        yield delay(PURCHASE_DELAY_MS);
        purchase = undefined;
        // Only for the player who upgraded, still signed in.
        const now: RootState = yield select(everything);
        // A changed id or token means another session, and the purchase is dropped. The test for
        // an empty token is needed because two empty tokens would compare as equal.
        if (now.playerId.playerId === buyer.playerId && now.token.token === buyer.token && buyer.token !== '')
          yield put(initiatePurchase());
      });
    } else {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_UPGRADE_TYPE]: null });
      NavigationService.navigate(navigation, Routes.Home);
    }
  }

  function* handleUpgradeSuccess(reply: Reply, navTo: string, navigation: NavigatorHandle | null | undefined) {
    const casinoId = text(reply.casinoId);
    yield put(addNotif({ title: UPGRADE_TEXTS.upgradedTitle, message: `${UPGRADE_TEXTS.upgradedMessage}${casinoId}.` }));
    yield put(playerInfoActions.setCasinoIdStatus(text(reply.casinoIdStatus)));
    // An answer without an id keeps the current one instead of overwriting it with an empty
    // string.
    if (text(reply.playerId) !== '') yield put(setPlayerId(text(reply.playerId)));
    yield put(playerInfoActions.setCasinoId(casinoId));
    yield put(playerInfoActions.setCurrentMemberLevel(text(reply.currentMemberLevel)));
    yield put(playerInfoActions.isAccountLinked('yes'));
    identityMemory.release();
    AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'email' });
    // Last, because it reads the player id from the store and may leave the flow.
    yield call(finishUpgradeFlow, navTo, navigation);
  }

  function* upgrade(shownIn: number, form: FormInfoState, navTo: string, navigation: NavigatorHandle | null | undefined) {
    const answer: unknown = yield call(
      [LoginInterface, LoginInterface.ssoUpgrade],
      USER_STATUS,
      formText(form, FORM_FIELD_IDS.EMAIL),
      formText(form, FORM_FIELD_IDS.PASSWORD),
      personalRecord(form),
    );
    const reply = firstOf(answer);
    if (!reply) throw GENERIC_FAILURE;
    if (reply.success === true) {
      // No `stopBusy` on this path: the button stays busy while the flow goes away.
      yield call(handleUpgradeSuccess, reply, navTo, navigation);
      return;
    }
    yield call(alert, shownIn, { type: UPGRADE_ALERT_TYPES.error, title: '', message: text(reply.error) || GENERIC_FAILURE });
    yield call(stopBusy, shownIn);
  }

  // One submission at a time; the form's values are read as it starts.
  function* submit({ payload: { navigation } }: ReturnType<typeof upgradeSubmitted>) {
    if (submitting) return;
    // Set before the first `yield`, so a second action cannot slip in between the test and the
    // lock.
    submitting = true;
    const shownIn = showing;
    // The whole submission works from this snapshot; what the player types while the server
    // answers is not sent.
    const { upgradeFlow, formInfo }: RootState = yield select(everything);
    const current = upgradeFlow.step;
    yield put(upgradeBusySet(true));
    try {
      // When the check says no, it has already ended the busy state and shown its alert. The
      // `finally` still runs and frees the lock.
      if (!((yield call(deDupeCheck, shownIn, current, formInfo, navigation)) as boolean)) return;
      if (current === UPGRADE_STEPS.accountDetails) yield call(upgrade, shownIn, formInfo, upgradeFlow.navTo, navigation);
      else yield call(identityCheck, shownIn, current, formInfo);
    } catch (failure) {
      yield call(stopBusy, shownIn);
      yield call(alert, shownIn, { type: UPGRADE_ALERT_TYPES.error, title: '', message: failureText(failure) });
    } finally {
      // A late submission must not free the lock of a newer one. If it began in showing 1 and the
      // flow was closed and reopened, the count is 3, so the lock is left to the submission of
      // showing 3.
      if (shownIn === showing) submitting = false;
    }
  }

  // `takeEvery` starts a separate task for each action, so a closing is handled while a submission
  // still waits. It also lets submissions overlap, which is why `submit` keeps its own lock.
  yield takeEvery(upgradeFlowOpened, open);
  yield takeEvery(upgradeFlowClosed, close);
  yield takeEvery(upgradeSubmitted, submit);
}
