/** Browsers without a share sheet (most desktop ones) get nothing, as a dismissed sheet would. */
export function shareText(message: string): void {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    nav.share({ text: message }).catch(() => {});
  }
}
