/** The web's one toast layer already lies above every modal. */
export function ModalToastHost() {
  return null;
}
