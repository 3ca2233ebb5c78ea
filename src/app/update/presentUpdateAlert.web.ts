import { showUpdateNotice } from './updateNoticeChannel';
import type { UpdateAlertRequest } from './updateAlertTypes';

// The browser has no system alert that keeps the page behind it: the root shell draws the notice.
export function presentUpdateAlert(request: UpdateAlertRequest): void {
  showUpdateNotice(request);
}
