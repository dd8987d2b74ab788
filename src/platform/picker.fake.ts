import type { PickedImage } from '../server/records';
import type { PermissionAnswer, PictureSource } from './picker';

export type { PermissionAnswer, PictureSource } from './picker';
export type { PickedImage };

type FakeState = {
  /** What a status check reports, per source. */
  permission: Record<PictureSource, PermissionAnswer>;
  /** What a request answers, per source; the status check reports it afterwards. */
  answer: Record<PictureSource, PermissionAnswer>;
  /** What the camera or gallery hands back; null = the customer cancelled. */
  picture: PickedImage | null;
  /** The size a file measures when the picture came without one. */
  measuredSize: number;
  /** Every call made, in order, e.g. "request camera", "open gallery". */
  calls: string[];
};

export const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };
export const ASKABLE: PermissionAnswer = { granted: false, canAskAgain: true };
export const BLOCKED: PermissionAnswer = { granted: false, canAskAgain: false };

function initialState(): FakeState {
  return {
    permission: { camera: GRANTED, gallery: GRANTED },
    answer: { camera: GRANTED, gallery: GRANTED },
    picture: { path: 'file:///cache/picture.jpg', mime: 'image/jpeg', size: 1000 },
    measuredSize: 1000,
    calls: [],
  };
}

/** The test's handle on the fake phone: set what it reports, read what was asked of it. */
export const fakePicker: FakeState & { reset(): void } = {
  ...initialState(),
  reset() {
    Object.assign(fakePicker, initialState());
  },
};

export const picker = {
  async getPermission(source: PictureSource): Promise<PermissionAnswer> {
    fakePicker.calls.push(`check ${source}`);
    return fakePicker.permission[source];
  },
  async requestPermission(source: PictureSource): Promise<PermissionAnswer> {
    fakePicker.calls.push(`request ${source}`);
    fakePicker.permission[source] = fakePicker.answer[source];
    return fakePicker.answer[source];
  },
  async open(source: PictureSource): Promise<PickedImage | null> {
    fakePicker.calls.push(`open ${source}`);
    return fakePicker.picture;
  },
  async fileSize(path: string): Promise<number> {
    fakePicker.calls.push(`measure ${path}`);
    return fakePicker.measuredSize;
  },
};
