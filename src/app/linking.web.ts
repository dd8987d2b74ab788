// In the browser each screen has an address and a history entry.
export { browserLinking as linking } from './browserAddresses';
