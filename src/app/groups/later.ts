// Every group but the start's: on the web, one download (see screenGroups.web.ts).
export { accountScreens } from './account';
export { catalogueScreens } from './catalogue';
export { checkoutScreens } from './checkout';
export { orderScreens } from './orders';
export { productScreens } from './product';
export { supportScreens } from './support';
export { zoomScreens } from './zoom';
