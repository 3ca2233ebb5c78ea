/*
 * Lets a player write to customer support, or points them to the support portal instead. The
 * form's entries live in the store's formInfo; on submit the controller reads them, builds a
 * ticket with the author's details and sends it. The outcome is reported twice: through the
 * callback, which makes the parent open the matching pop-up screen, and in the hook's state, which
 * picks the lines of the result shown in the form's place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { openOutsideApp } from '@/core/navigation/modals';
import type { RootState } from '@/core/store';
import messageSentPicture from '@/shared/assets/gh/images/Settings/Message_Sent.png';
import { FORM_FIELD_IDS, FormBuilder, type FormFieldRecord, type FormInfoState } from '@/ui/forms';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { customerSupportForm } from '../panels/formLayouts';
import { ResultView } from '../panels/ResultView';
import type { SettingsPanelInputs } from '../useSettingsController';
import { sendSupportMessage, supportTicketRequest, type TicketAuthor, validTestEmail } from './supportTicket';
import { ZendeskCategories, ZendeskSubCategories } from './zendeskTables';

const GUEST = 'Guest';
const NO_ANSWER = 'Contact support failed, something went wrong. Try again or contact customer support.';

/**
 * A field that is missing or does not hold a string reads as an empty string, so the ticket is
 * always built from strings.
 */
const text = (formInfo: FormInfoState, id: string): string => {
  const value = formInfo[id]?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * Null and arrays are ruled out by name because typeof gives 'object' for both.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

export function useCustomerSupportController(
  author: TicketAuthor,
  readFormInfo: () => FormInfoState,
  setFormInfo: (record: FormFieldRecord) => void,
) {
  const [responseSuccess, setResponseSuccess] = useState<boolean | null>(null);
  // Holds the first render's setter so that the seeding effect can run once without depending on
  // it.
  const seed = useRef(setFormInfo);

  // After the form has registered its fields: every ticket carries the first category's first topic.
  useEffect(() => {
    // Neither entry has an input in the layout, so they are written as validated here. React runs
    // a child's effects before its parent's, so FormBuilder's mount effects come first. A category
    // without topics gives an empty subcategory.
    const category = ZendeskCategories[0].value;
    seed.current({ key: FORM_FIELD_IDS.CATEGORY, value: category, validated: true });
    seed.current({ key: FORM_FIELD_IDS.SUBCATEGORY, value: ZendeskSubCategories[category][0]?.value ?? '', validated: true });
  }, []);

  // Ends in one of three ways, and each runs the callback once and sets the state to the same
  // result. A thrown error reports failure without an analytics event, an object as answer is a
  // success, and anything else is a failure that is also logged as an error.
  const submitSupportMessage = async (callback: (success: boolean) => void) => {
    const formInfo = readFormInfo();
    const subject = text(formInfo, FORM_FIELD_IDS.SUBJECT);
    const body = text(formInfo, FORM_FIELD_IDS.BODY);
    const ticket = supportTicketRequest(subject, body, text(formInfo, FORM_FIELD_IDS.SUBCATEGORY), author);
    // Typed as unknown because the shape of the answer decides the outcome: {} counts as sent,
    // while undefined, null, a string or an array does not.
    let answer: unknown;
    try {
      answer = await sendSupportMessage(ticket, body);
    } catch {
      callback(false);
      setResponseSuccess(false);
      return;
    }
    if (isRecord(answer)) {
      // The message itself stays with the help desk.
      AppHelper.sendEvent(EVENT_TYPES.USER_CONTACTED_SUPPORT, { subject });
      callback(true);
      setResponseSuccess(true);
      return;
    }
    callback(false);
    setResponseSuccess(false);
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { description: NO_ANSWER, code: 23 });
  };
  return { layout: customerSupportForm, submitSupportMessage, responseSuccess };
}

/**
 * The link is a Text nested in the sentence, so it wraps with the words around it and still takes
 * its own press.
 */
function PortalNotice() {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText}>
        {'For us to be able to communicate with you, please submit a request through our '}
        <Text accessibilityRole="link" onPress={() => openOutsideApp(Config.ZENDESK_URL)} style={styles.link}>
          Support Portal
        </Text>
      </AppText>
    </View>
  );
}

function SupportForm(inputs: SettingsPanelInputs) {
  // Formed as a getter below, the store is read at the moment of sending, so the ticket has the
  // latest text and typing does not re-render this component through formInfo.
  const store = useStore<RootState>();
  const { submitSupportMessage, layout, responseSuccess } = useCustomerSupportController(
    { playerId: inputs.playerId, playerName: inputs.playerName, casinoId: inputs.casinoId, email: inputs.email },
    () => store.getState().formInfo,
    inputs.setFormInfo,
  );
  const { screensEnum, onShowPopUp } = inputs;
  const onResult = (success: boolean) => onShowPopUp(success ? screensEnum.messageSent : screensEnum.messageSentError);
  // The parent sets showPopUp after onResult, and this component must stay mounted until then,
  // since the outcome is in its state. Only true picks the success lines; null, the value before
  // any answer, gives the failure ones.
  if (inputs.showPopUp) {
    return (
      <ResultView
        picture={messageSentPicture}
        lines={
          responseSuccess === true
            ? ['Your message has been successfully sent!', 'We will get back to you within 48 hours.']
            : ['Something went wrong.', 'Try again or contact customer support.']
        }
        done={inputs.goBackHandler}
      />
    );
  }
  return (
    <View style={styles.panel}>
      <FormBuilder
        layout={layout}
        next={() => submitSupportMessage(onResult)}
        prev={inputs.goBackHandler}
        hideTopBar
        hideBackgroungImage
        customButton
        tabletButtonMargin={35}
        mobileButtonMargin={-2}
      />
    </View>
  );
}

/**
 * The choice is made outside SupportForm so that its hooks run only when the form is used: with
 * the notice, no category is seeded. A guest status or an address accepted by validTestEmail leads
 * to the notice.
 */
export function CustomerSupportPanel(inputs: SettingsPanelInputs) {
  if (inputs.propsCasinoIdStatus === GUEST || validTestEmail(inputs.email)) return <PortalNotice />;
  return <SupportForm {...inputs} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noticeText: { color: colorTheme.palette.common[1], textAlign: 'center', fontSize: byDevice(r(12), r(10)) },
  link: { color: colorTheme.palette.secondary[1] },
});
