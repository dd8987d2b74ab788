import { openAddress } from '../../platform/links';
import { validURL } from './validURL';

/** Only web addresses leave the app: http or https, and of the form `validURL` accepts. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href) && validURL(href);
}

/** A tapped link of a product text; anything else (javascript:, tel:, file:, …) does nothing. */
export function openHtmlLink(href: unknown): void {
  if (isOpenableLink(href)) openAddress(href);
}
