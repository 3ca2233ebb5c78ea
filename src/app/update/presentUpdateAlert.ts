import { Alert } from 'react-native';
import { UPDATE_ALERT_TEXTS, type UpdateAlertRequest } from './updateAlertTypes';

// A system alert that only its buttons close.
export function presentUpdateAlert(request: UpdateAlertRequest): void {
  const { title, message } = UPDATE_ALERT_TEXTS[request.kind];
  const updateNow = { text: UPDATE_ALERT_TEXTS.updateNow, onPress: request.onUpdate };
  const buttons =
    request.kind === 'recommended'
      ? [updateNow, { text: UPDATE_ALERT_TEXTS.cancel, style: 'cancel' as const, onPress: request.onCancel }]
      : [updateNow];
  Alert.alert(title, message, buttons, { cancelable: false });
}
