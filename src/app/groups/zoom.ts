/* eslint-disable @typescript-eslint/no-require-imports -- the screen's module runs when its route first opens */
import type { ImageFullView } from '../../components/ImageFullView';

/** A picture on its own, to zoom into. */
export const zoomScreens = {
  get ImageFullView() {
    return require('../../components/ImageFullView').ImageFullView as typeof ImageFullView;
  },
};
