/** Phones need no warm-up: their JavaScript engine has compiled the bundle ahead of time. */
export function WarmUp(): null {
  return null;
}
