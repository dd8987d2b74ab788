import { useState, useSyncExternalStore } from 'react';

import type { PickedImage } from '../../../server/records';

type Listener = () => void;

/** One capture screen's pictures. Each change makes a new list, so a list handed on never changes under its holder. */
export type PrescriptionPictures = {
  list: () => PickedImage[];
  add: (picture: PickedImage) => void;
  removeAt: (index: number) => void;
  /** Takes out this very picture, wherever it stands. */
  remove: (picture: PickedImage) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createPrescriptionPictures(): PrescriptionPictures {
  let pictures: PickedImage[] = [];
  const listeners = new Set<Listener>();
  const set = (next: PickedImage[]) => {
    if (next.length === pictures.length) return;
    pictures = next;
    for (const listener of listeners) listener();
  };
  return {
    list: () => pictures,
    add: (picture) => set([...pictures, picture]),
    removeAt: (index) => set(pictures.filter((_, at) => at !== index)),
    remove: (picture) => set(pictures.filter((held) => held !== picture)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The capture screen's holder, and its current list for drawing. */
export function usePrescriptionPictures(): { holder: PrescriptionPictures; pictures: PickedImage[] } {
  const [holder] = useState(createPrescriptionPictures);
  const pictures = useSyncExternalStore(holder.subscribe, holder.list);
  return { holder, pictures };
}
