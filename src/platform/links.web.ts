/** Opens an address in a new tab that cannot reach back into the app. */
export function openAddress(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
