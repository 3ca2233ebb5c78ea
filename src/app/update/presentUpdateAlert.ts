import { systemAlert } from '@/platform/systemAlert';

import { UPDATE_ALERT_TEXTS, type UpdateAlertRequest } from './updateAlertTypes';
import { showUpdateNotice } from './updateNoticeChannel';

// A system alert that only its buttons close. Where the platform can show none, the root shell
// draws the notice.
export function presentUpdateAlert(request: UpdateAlertRequest): void {
  const { title, message } = UPDATE_ALERT_TEXTS[request.kind];
  const updateNow = { text: UPDATE_ALERT_TEXTS.updateNow, onPress: request.onUpdate };
  const buttons =
    request.kind === 'recommended'
      ? [updateNow, { text: UPDATE_ALERT_TEXTS.cancel, style: 'cancel' as const, onPress: request.onCancel }]
      : [updateNow];
  if (!systemAlert.show(title, message, buttons, { cancelable: false })) showUpdateNotice(request);
}
