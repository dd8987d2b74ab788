/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { AddEnquiries } from '../../screens/support/tickets/AddEnquiries';
import type { ComplaintsAndEnquiriesList } from '../../screens/support/tickets/ComplaintsAndEnquiriesList';
import type { NotificationDetails } from '../../screens/support/notifications/NotificationDetails';
import type { NotificationList } from '../../screens/support/notifications/NotificationList';
import type { WebPageScreen } from '../../screens/support/pages/WebPageScreen';

/** Tickets, notifications and the server's own pages. */
export const supportScreens = {
  get AddEnquiries() {
    return require('../../screens/support/tickets/AddEnquiries').AddEnquiries as typeof AddEnquiries;
  },
  get NotificationList() {
    return require('../../screens/support/notifications/NotificationList').NotificationList as typeof NotificationList;
  },
  get NotificationDetails() {
    return require('../../screens/support/notifications/NotificationDetails').NotificationDetails as typeof NotificationDetails;
  },
  get ComplaintsAndEnquiriesList() {
    return require('../../screens/support/tickets/ComplaintsAndEnquiriesList')
      .ComplaintsAndEnquiriesList as typeof ComplaintsAndEnquiriesList;
  },
  get WebPageScreen() {
    return require('../../screens/support/pages/WebPageScreen').WebPageScreen as typeof WebPageScreen;
  },
};
