/** The gamification element over a page body; shows nothing while no element names the route. */
export function GamificationSlot(_props: { route: string }) {
  return null;
}
