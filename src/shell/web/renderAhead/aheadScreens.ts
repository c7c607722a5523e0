/** The web stack's slots for routes rendered ahead, by route: the render-ahead loop watches them fill. */

const slots = new Map<string, HTMLElement>();

/** The stack's ref callback of a slot waiting ahead (null once the route is no longer waiting). */
export function noteAheadSlot(route: string, slot: HTMLElement | null): void {
  if (slot) slots.set(route, slot);
  else slots.delete(route);
}

/** The root of the route's screen once React has rendered it ahead into its slot. */
export function renderedAhead(route: string): HTMLElement | undefined {
  return (slots.get(route)?.firstElementChild as HTMLElement | null) ?? undefined;
}
