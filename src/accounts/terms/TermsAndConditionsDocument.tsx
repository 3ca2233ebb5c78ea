import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AFF_ID_KEY } from '@/core/analytics/attribution';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';
import { storage } from '@/platform/storage';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import { MarkdownText } from './markdown/MarkdownText';
import { ScrollToView } from './ScrollToView';
import { type TermsAndConditionsData, termsAndConditionsRequestData } from './termsAndConditionsSlice';
import { useDocumentTexts } from './useDocumentTexts';

export type TermsDocumentUrls = TermsAndConditionsData;

export interface TermsAndConditionsDocumentProps {
  // "POLICY" opens the view at the privacy policy.
  docType?: string;
  // A property's own documents, shown in place of the general ones.
  selectedPropertyTerms?: TermsDocumentUrls;
}

// The phone keeps the affiliate id the attribution service gave; the browser build has it in the store.
async function affiliateId(storeAffId: string | null): Promise<string | null> {
  if (!Utils.isNativeApp()) return storeAffId;
  try {
    return await storage.getItem(AFF_ID_KEY);
  } catch {
    return null;
  }
}

const selectToken = (state: RootState) => state.token.token;
const selectAffId = (state: RootState) => state.playerInfo.aff_id;
const selectData = (state: RootState) => state.termsAndConditions.data;

// The terms and the privacy policy, one after the other, drawn once both texts are in.
export function TermsAndConditionsDocument({ docType, selectedPropertyTerms }: TermsAndConditionsDocumentProps) {
  const dispatch = useDispatch();
  const token = useSelector(selectToken);
  const storeAffId = useSelector(selectAffId);
  const data = useSelector(selectData);
  const [policyOffset, setPolicyOffset] = useState<number>();

  useEffect(() => {
    let mounted = true;
    affiliateId(storeAffId).then((affId) => {
      if (mounted) dispatch(termsAndConditionsRequestData({ token, affId }));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, token, storeAffId]);

  const general = Array.isArray(data) ? undefined : data;
  // Each new answer of the general addresses loads the texts again; a property's own stay.
  const texts = useDocumentTexts(selectedPropertyTerms ?? general, selectedPropertyTerms ? undefined : general);
  if (texts.terms === undefined || texts.privacy === undefined) return null;
  return (
    <View style={styles.panel}>
      <ScrollToView scrollTo={docType} scrollToPosition={policyOffset}>
        <MarkdownText text={texts.terms} style={styles.body} />
        <View onLayout={(event) => setPolicyOffset(event.nativeEvent.layout.y)}>
          <MarkdownText text={texts.privacy} style={styles.body} />
        </View>
      </ScrollToView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 10, padding: 10, backgroundColor: colorTheme.palette.primary[1] },
  body: {
    fontSize: r(13.5),
    fontWeight: '300',
    color: colorTheme.palette.common[1],
    letterSpacing: 0.3,
    lineHeight: r(28),
  },
});
