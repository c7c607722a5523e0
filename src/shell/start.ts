/** Starting the app on phones: every screen is in the bundle, so the root is registered at once. */
export function start(register: () => void): void {
  register();
}
