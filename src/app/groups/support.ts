/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { AddEnquiries } from '../../screens/support/AddEnquiries';
import type { ComplaintsAndEnquiriesList } from '../../screens/support/ComplaintsAndEnquiriesList';
import type { NotificationDetails } from '../../screens/support/NotificationDetails';
import type { NotificationList } from '../../screens/support/NotificationList';
import type { WebPageScreen } from '../../screens/support/WebPageScreen';

/** Tickets, notifications and the server's own pages. */
export const supportScreens = {
  get AddEnquiries() {
    return require('../../screens/support/AddEnquiries').AddEnquiries as typeof AddEnquiries;
  },
  get NotificationList() {
    return require('../../screens/support/NotificationList').NotificationList as typeof NotificationList;
  },
  get NotificationDetails() {
    return require('../../screens/support/NotificationDetails').NotificationDetails as typeof NotificationDetails;
  },
  get ComplaintsAndEnquiriesList() {
    return require('../../screens/support/ComplaintsAndEnquiriesList')
      .ComplaintsAndEnquiriesList as typeof ComplaintsAndEnquiriesList;
  },
  get WebPageScreen() {
    return require('../../screens/support/WebPageScreen').WebPageScreen as typeof WebPageScreen;
  },
};
